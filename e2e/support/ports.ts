import { randomBytes } from 'node:crypto';

// Ports of the browser-test servers; override when they are taken.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4610);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4611);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

// The stand-in's control key for this run. Set before the stand-in and the test
// workers start, so every process of the run reads the same one.
process.env.STANDIN_CONTROL_KEY ||= randomBytes(24).toString('hex');
export const CONTROL_KEY = process.env.STANDIN_CONTROL_KEY;
export const CONTROL_HEADERS = { 'x-control-key': CONTROL_KEY };
