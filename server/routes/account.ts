/*
 * Registers account deletion under both API bases, and a few HTML pages that need no sign-in.
 * Deletion runs inside signedIn, which supplies the user; it changes the shared catalogue and the
 * session store. The pages are built by page, which is given app.appOrigins each time. Only the
 * pricing page depends on the request: it reads the Cookie header through cookiesOf.
 */
import { catalogue } from '../catalogue/data';
import type { RouteModule } from '../context';
import { signedIn } from '../market/shared';
import { escapeHtml, page } from './payment_page';

// The account's own routes: deleting it, and the marketplace's web pages the app shows in its web
// view (the pricing page that registers suppliers, the help centre and the support chat).

const SESSION_COOKIES = ['tm_token', 'tm_user'];

function cookiesOf(header: string | undefined): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    // Cuts at the first "=", so a value may hold more of them: "a=b=c" gives the name "a" and the
    // value "b=c".
    const at = part.indexOf('=');
    // Also covers an absent header, which splits into one empty part and so gives an empty map.
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    try {
      found.set(name, decodeURIComponent(part.slice(at + 1).trim()));
    } catch {
      // decodeURIComponent throws on a broken escape such as "%zz". Keeping the undecoded text
      // stops one such cookie from failing the whole page.
      found.set(name, part.slice(at + 1).trim());
    }
  }
  return found;
}

export const account: RouteModule = (app) => {
  const { router } = app;

  router.both(
    'DELETE',
    '/user',
    signedIn(app, (ctx, user) => {
      const c = catalogue(app);
      // Compares by object identity, not by id, and puts a new array in place of the old one. Code
      // that held on to the earlier c.users array would still see the user.
      c.users = c.users.filter((u) => u !== user);
      if (ctx.token) app.sessions.revoke(ctx.token);
      return { status: 200, json: { message: 'Your account has been deleted.', data: true } };
    }),
  );

  // Shows which session cookies the page received, as the real page would use them.
  router.get('/pricing', (ctx) => {
    const cookies = cookiesOf(ctx.headers.cookie);
    const rows = SESSION_COOKIES.map((name) => {
      const value = cookies.get(name);
      return `<li data-cookie="${name}">${name}: ${value === undefined ? '<em>not received</em>' : `<code>${escapeHtml(value)}</code>`}</li>`;
    }).join('');
    return page(
      'Become a supplier',
      `<h1>Sell on Mercavon</h1><p>Choose the plan that grows your business across Africa.</p><h2>Session received</h2><ul style="overflow-wrap:anywhere">${rows}</ul>`,
      app.appOrigins,
    );
  });

  router.get('/help-mb', () =>
    page(
      'Help Center',
      '<h1>Help Center</h1><p>How can we help you today?</p><p><a href="/help-mb/orders">Orders and delivery</a></p>',
      app.appOrigins,
    ),
  );
  router.get('/help-mb/orders', () =>
    page(
      'Orders and delivery',
      '<h1>Orders and delivery</h1><p>Track an order from My Orders.</p>',
      app.appOrigins,
    ),
  );
  router.get('/support-chat', () =>
    page(
      'Mercavon Customer Support',
      '<h1>Chat with us</h1><p>An agent will be with you shortly.</p>',
      app.appOrigins,
    ),
  );
};
