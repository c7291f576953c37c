// Ports of the browser-test servers; override when they are taken.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4610);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4611);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
