// Runs the stand-in marketplace API and the app in development.
import { spawn } from 'node:child_process';

const apiPort = process.env.API_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const api = `http://127.0.0.1:${apiPort}`;

/**
 * Each process is told the other's address: the API gets the app's origin, the app gets the API
 * host. `--strictPort` makes Vite exit when its port is taken instead of moving to the next, which
 * would leave that origin and the address printed below wrong.
 */
const children = [
  spawn('npx', ['tsx', 'server/main.ts', apiPort], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_APP_ORIGIN: `http://127.0.0.1:${appPort}` },
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--host', '127.0.0.1', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_API_HOST: process.env.VITE_API_HOST ?? api,
      VITE_LOG_URL: process.env.VITE_LOG_URL ?? `${api}/logdata`,
    },
  }),
];

setTimeout(() => {
  console.log(
    `\nMercavon B2B Marketplace: open http://127.0.0.1:${appPort}/ (a phone-sized window is the intended view)\n`,
  );
}, 1500);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A child that exits with a non-zero code stops the other too.
for (const c of children) c.on('exit', (code) => code && stop());
