import { startStandIn } from './app';

const port = Number(process.env.PORT ?? process.argv[2] ?? 4010);
const standIn = await startStandIn({ port });
console.log(`Stand-in marketplace API on ${standIn.origin}`);
