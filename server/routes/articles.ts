/*
 * Reads the articles and the survey once, when the routes are registered, and shapes them anew for
 * each request. Stored records carry a profile_id and paths relative to the server; answers carry
 * the profile itself and addresses starting with app.origin(). The article and entrepreneur lists
 * are open to guests, while the survey link needs a signed-in user who owns the profile.
 */
import { catalogue, type Json, profileById, withImages } from '../catalogue/data';
import type { RouteModule } from '../context';
import { fixture } from '../fixtures/load';
import { signedIn } from '../market/shared';

/** The magazine, the entrepreneurs of the month and the survey link of a profile. */
export const articles: RouteModule = (app) => {
  const { router } = app;
  const list = fixture<Json[]>('articles.json');
  const survey = fixture<Json>('articles_survey.json');

  const present = (a: Json): Json => {
    // Takes profile_id out of the copy, since the answer carries the looked-up profile in its
    // place. The stored article is not changed.
    const { profile_id, ...rest } = a;
    return withImages(app, {
      ...rest,
      // Pictures inside the body are the stand-in's too.
      content: String(a.content ?? '').replaceAll('src="/images/', `src="${app.origin()}/images/`),
      url: `${app.origin()}${String(a.url)}`,
      profile: profileById(app, profile_id),
    });
  };

  // "articles[]=3&articles[]=7&" narrows the list to those ids; without it, every article.
  router.both('GET', '/articles', (ctx) => {
    const ids = ctx.query.getAll('articles[]').map((v) => Number(v));
    const chosen = ids.length > 0 ? list.filter((a) => ids.includes(Number(a.id))) : list;
    // Sorts a copy: sort works in place, and without ids chosen is the shared list itself.
    // Comparing b with a as text puts the latest first, as long as the dates are written so that
    // text order is time order.
    const newest = [...chosen].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    return { json: { data: newest.map(present) } };
  });

  router.both('GET', '/entrepreneurs/home', () => ({
    json: {
      data: catalogue(app).home.entrepreneurs.map((e) => {
        const { profile_id, ...rest } = e;
        return withImages(app, { ...rest, profile: profileById(app, profile_id) });
      }),
    },
  }));

  router.both(
    'GET',
    '/survey/get-link',
    signedIn(app, (ctx, user) => {
      const profile = profileById(app, ctx.query.get('profile_id'));
      // An unknown profile and one belonging to another user get the same answer.
      if (!profile || profile.user_id !== user.id)
        return { json: { message: 'No survey is open for this profile.' } };
      return {
        json: {
          data: {
            ...survey,
            url: `${app.origin()}${String(survey.url)}?profile=${encodeURIComponent(String(profile.id))}`,
          },
        },
      };
    }),
  );
};
