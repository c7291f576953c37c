import { startStandIn } from './app';

const port = Number(process.env.PORT ?? process.argv[2] ?? 4010);
const given = process.env.STANDIN_CONTROL_KEY;
const standIn = await startStandIn({
  port,
  controlKey: given || undefined,
  appOrigins: (process.env.STANDIN_APP_ORIGIN ?? '').split(',').filter(Boolean),
});
console.log(`Stand-in marketplace API on ${standIn.origin}`);
// A key made up here is printed so the control routes can still be used by hand.
if (!given) console.log(`Control key (x-control-key header): ${standIn.controlKey}`);
