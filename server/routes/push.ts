import { isJson, type Json } from '../catalogue/data';
import type { RouteModule } from '../context';

// The push sender of the stand-in: a test or a developer posts a message for a device token,
// and the app on that device receives it at once (it waits on the message route, long poll).
//   POST /push/send {"token", "data": {...}, "notification": {"title", "body"} | null,
//                    "delivery": "foreground" | "background" | "opened"}
//   GET  /push/messages?token=...&after=<version>

interface Queued {
  version: number;
  data: Json;
  notification: Json | null;
  delivery: string;
}

const WAIT_MS = 25_000;
const KEPT_PER_TOKEN = 20;
const TOKEN = /^[A-Za-z0-9_.:-]{8,256}$/;
const DELIVERIES = new Set(['foreground', 'background', 'opened']);

export const push: RouteModule = ({ router }) => {
  const queues = new Map<string, Queued[]>();
  let version = 0;
  let waiters: Array<() => void> = [];

  router.post('/push/send', (ctx) => {
    const body = isJson(ctx.body) ? ctx.body : null;
    const token = typeof body?.token === 'string' ? body.token : '';
    const delivery = body?.delivery ?? 'foreground';
    const notification = body?.notification ?? null;
    if (
      !body ||
      !TOKEN.test(token) ||
      !isJson(body.data) ||
      (notification !== null && !isJson(notification)) ||
      typeof delivery !== 'string' ||
      !DELIVERIES.has(delivery)
    ) {
      return {
        status: 400,
        json: { message: 'Give a device token, a data map, an optional notification and a delivery.' },
      };
    }
    version += 1;
    const queue = queues.get(token) ?? [];
    queue.push({ version, data: body.data, notification: notification as Json | null, delivery });
    queues.set(token, queue.slice(-KEPT_PER_TOKEN));
    const wake = waiters;
    waiters = [];
    for (const w of wake) w();
    return { status: 202, json: { version } };
  });

  // Answers at once with what is newer than `after`, else as soon as something is sent, or after a while.
  router.get('/push/messages', async (ctx) => {
    const token = ctx.query.get('token') ?? '';
    if (!TOKEN.test(token)) return { status: 400, json: { message: 'Give a device token.' } };
    const after = Number(ctx.query.get('after') ?? '-1');
    const newer = () => (queues.get(token) ?? []).filter((m) => m.version > after);
    if (after >= 0 && newer().length === 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waiters = waiters.filter((w) => w !== check);
          resolve();
        }, WAIT_MS);
        timer.unref?.();
        const check = () => {
          if (newer().length === 0) {
            waiters.push(check);
            return;
          }
          clearTimeout(timer);
          resolve();
        };
        waiters.push(check);
      });
    }
    const messages = after >= 0 ? newer() : [];
    return {
      json: {
        version,
        messages: messages.map(({ data, notification, delivery }) => ({ data, notification, delivery })),
      },
    };
  });
};
