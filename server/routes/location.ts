import type { RouteModule } from '../context';
import { fixture } from '../fixtures/load';

/** Device location by IP and the currency list. */
export const location: RouteModule = ({ router }) => {
  const locations = fixture<Record<string, Record<string, unknown>>>('locations.json');
  const currencies = fixture<{ data: unknown[] }>('currencies.json');
  let country = 'GH';

  // Tests pick the country the next lookups answer with.
  router.post('/__control/location', (ctx) => {
    const code = String((ctx.body as { country?: string } | null)?.country ?? 'GH').toUpperCase();
    if (!locations[code]) return { status: 400, json: { message: 'unknown country' } };
    country = code;
    return { status: 204 };
  });

  router.get('/api/v2/get-location', () => ({ json: { data: locations[country] } }));
  router.both('GET', '/currencies', () => ({ json: currencies }));
};
