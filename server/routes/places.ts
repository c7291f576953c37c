import { catalogue } from '../catalogue/data';
import type { RouteModule } from '../context';

// Countries, their states and cities, and the cities of Ghana (a bare array).

export const places: RouteModule = (app) => {
  const { router } = app;
  const p = () => catalogue(app).places;

  router.both('GET', '/countries', () => ({ json: { data: p().countries } }));

  // A country is named by its code ("GH") or its id.
  router.both('GET', '/countries/:country/states', (ctx) => {
    const key = ctx.params.country;
    const country = p().countries.find(
      (c) => String(c.id) === key || String(c.country_code).toUpperCase() === key.toUpperCase(),
    );
    if (!country) return { status: 404, json: { message: 'Country not found.' } };
    return { json: { data: p().states[String(country.country_code)] ?? [] } };
  });

  router.both('GET', '/countries/states/:state/cities', (ctx) => ({
    json: { data: p().state_cities[ctx.params.state] ?? [] },
  }));

  router.both('GET', '/cities', () => ({ json: p().ghana_cities }));
};
