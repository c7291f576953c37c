/*
 * Shows a payment session as an HTML page and turns the button pressed there into a redirect that
 * carries the result. Both checkout routes find the session by its ref in market(app).payments;
 * the POST route records the outcome on it, runs its onPaid callback when it is paid, and sends
 * the browser to /payment-status. That last page reads just its query string, never the session,
 * and page wraps the HTML of all of them.
 */
import type { RouteModule } from '../context';
import { minorText } from '../market/money';
import { market, type PaymentSession } from '../market/shared';
import type { Reply } from '../router';

/**
 * Works in a single pass, so the ampersand of an inserted entity is not escaped again: "<b>"
 * becomes "&lt;b&gt;". Quotes are covered too, which lets the result stand inside a quoted
 * attribute.
 */
export const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Puts a comma wherever the digits that follow form whole groups of three, so "1234.50" becomes
 * "1,234.50". The \B prevents a comma before the first digit, as in "123456".
 */
const money = (minor: number, currency: string) =>
  `${currency} ${minorText(minor).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;

/**
 * Like the marketplace's own pages, each page tells the app that frames it (in a browser) where it is:
 * a browser gives the app no other way to read the address of a page from another origin.
 */
function reportAddress(appOrigins: readonly string[]): string {
  if (appOrigins.length === 0) return '';
  const targets = JSON.stringify(appOrigins).replace(/</g, '\\u003c');
  return `<script>(function(){if(window.parent===window)return;var m={type:'mercavon:web-view-url',url:location.href};${targets}.forEach(function(o){window.parent.postMessage(m,o);});})();</script>`;
}

/**
 * Escapes the title but inserts body as it is, so callers must escape any data they put into it.
 * The reply sets no status, which lets callers spread it after their own 404 or 400.
 */
export function page(title: string, body: string, appOrigins: readonly string[] = []): Reply {
  return {
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f6f2fa;color:#222}main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:24px}h1{font-size:20px;color:#6a1b9a}.amount{font-size:28px;font-weight:700;margin:16px 0}button{display:block;width:100%;padding:14px;margin:10px 0;border:0;border-radius:8px;font-size:16px;cursor:pointer}.pay{background:#6a1b9a;color:#fff}.later{background:#c49000;color:#fff}.fail{background:#eee}.cancel{background:none;color:#6a1b9a;text-decoration:underline}</style></head><body><main>${body}</main>${reportAddress(appOrigins)}</body></html>`,
  };
}

/**
 * The hosted payment page: it shows what is being paid and ends, like the real one, with a redirect to the
 * marketplace's payment-status address, which tells the app the outcome.
 */
export const paymentPage: RouteModule = (app) => {
  const { router } = app;

  const statusUrl = (s: PaymentSession, outcome: string): string => {
    const url = new URL('/payment-status', app.origin());
    if (outcome === 'cancel') {
      url.search = `cancel=true&type=${s.type}`;
      return url.toString();
    }
    // Cancel has already returned above, so of the accepted outcomes just "failed" is left for
    // code 2. A session without an order number, such as a plan, ends after its type:
    // "?status=1&type=plan".
    const code = outcome === 'paid' ? '1' : outcome === 'pending' ? '0' : '2';
    url.search = `status=${code}&type=${s.type}${s.orderNumber ? `&order-id=${encodeURIComponent(s.orderNumber)}` : ''}`;
    return url.toString();
  };

  router.get('/payment/checkout/:ref', (ctx) => {
    const s = market(app).payments.get(ctx.params.ref);
    if (!s)
      return {
        status: 404,
        ...page('Payment not found', '<h1>Payment not found</h1><p>This payment link is not valid.</p>'),
      };
    // Paid is the one state that removes the buttons; a pending, failed or cancelled session shows
    // them again and can still be paid.
    if (s.state === 'paid') {
      return page('Already paid', `<h1>Already paid</h1><p>${escapeHtml(s.title)} has been paid.</p>`);
    }
    const action = `/payment/checkout/${encodeURIComponent(s.ref)}/outcome`;
    const button = (outcome: string, cls: string, label: string) =>
      `<form method="post" action="${action}"><input type="hidden" name="outcome" value="${outcome}"><button class="${cls}" type="submit">${label}</button></form>`;
    return page(
      'Mercavon Secure Checkout',
      `<h1>Mercavon Secure Checkout</h1><p>${escapeHtml(s.title)}</p><p class="amount" data-testid="amount">${escapeHtml(
        money(s.amountMinor, s.currency),
      )}</p>${button('paid', 'pay', 'Pay now')}${button('pending', 'later', 'Approve later on my phone')}${button(
        'failed',
        'fail',
        'Decline payment',
      )}${button('cancel', 'cancel', 'Cancel and return to Mercavon')}`,
      app.appOrigins,
    );
  });

  router.post('/payment/checkout/:ref/outcome', (ctx) => {
    const s = market(app).payments.get(ctx.params.ref);
    if (!s) return { status: 404, ...page('Payment not found', '<h1>Payment not found</h1>') };
    const chosen = new URLSearchParams(ctx.text).get('outcome') ?? '';
    // A paid session keeps its result: a late "cancel" posted from an old tab still redirects with
    // status=1.
    const outcome = s.state === 'paid' ? 'paid' : chosen;
    if (!['paid', 'pending', 'failed', 'cancel'].includes(outcome)) {
      return { status: 400, ...page('Payment', '<h1>Unknown choice</h1>') };
    }
    // The state becomes paid before onPaid runs, and a paid session never enters this block, so
    // submitting twice does not apply the purchase twice.
    if (s.state !== 'paid') {
      s.state =
        outcome === 'paid'
          ? 'paid'
          : outcome === 'pending'
            ? 'pending'
            : outcome === 'failed'
              ? 'failed'
              : 'cancelled';
      if (outcome === 'paid') s.onPaid();
    }
    // After a POST, 303 makes the browser fetch the Location with GET, so reloading the landing
    // page does not submit the choice again.
    return { status: 303, headers: { Location: statusUrl(s, outcome) }, raw: '' };
  });

  // Where the redirect lands when no app watches it (a plain browser).
  router.get('/payment-status', (ctx) => {
    // The cancel address has no status, so cancel is tested first; otherwise it would fall through
    // to "Payment failed."
    const status = ctx.query.get('status');
    const text =
      ctx.query.get('cancel') === 'true'
        ? 'Payment cancelled.'
        : status === '1'
          ? 'Payment successful. You can return to the app.'
          : status === '0'
            ? 'Your payment is not complete yet.'
            : 'Payment failed.';
    return page('Payment status', `<h1>Payment status</h1><p>${escapeHtml(text)}</p>`, app.appOrigins);
  });
};
