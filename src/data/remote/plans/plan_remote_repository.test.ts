/*
 * Drives the pricing-plan and plan-transaction repositories, reached through their factories,
 * against a test server. A test signs in where it needs to, may set up a fault for one path, makes
 * the call, and then checks the returned value, the recorded request or both. The server keeps
 * state within a test, so the promo code steps depend on their order. Failure handling differs
 * between the two halves: plan calls turn failures into null, while transaction reads let them
 * through to the caller.
 */
import { describe, expect, it } from 'vitest';
import { UnauthenticatedException } from '../../../domain/exceptions/exceptions';
import { PlanPurchase } from '../../../domain/models/plans/plan_purchase';
import { captureConsole } from '../../../testing/console_lines';
import { settle, useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { InternetUtil } from '../../../utils/internet_util';
import { PlanFactory } from '../../factories/plans/plan_factory';
import { PlanTransactionFactory } from '../../factories/plans/plan_transaction_factory';

const api = useStandIn();
const plans = () => new PlanFactory();
/**
 * Reads the newest recorded request, so it belongs after the repository call under test; the `!`
 * takes for granted that at least one request was made.
 */
const lastCall = async () => (await apiRequests(api)).at(-1)!;
/**
 * `init` is spread last and wins over the defaults: `purchase({ planId: 2, amount: 750 })` still
 * has profile 201 and period 6.
 */
const purchase = (init: Partial<PlanPurchase> = {}) =>
  new PlanPurchase({ profileId: '201', planId: 1, amount: 805, period: 6, ...init });

captureConsole();

describe('pricing plans', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('reads the plan list from the v2 base %s', async (_, signedIn) => {
    if (signedIn) await signInAs(api);
    const list = await plans().plans();
    // The repository itself writes `?new=true`; the currency pair is added when the request is
    // sent, hence the open end of the pattern.
    expect((await lastCall()).url).toMatch(/^\/api\/v2\/plans\?new=true&currency=/);
    expect(list?.data.map((p) => [p.plan?.name, p.plan?.price])).toEqual([
      ['Basic', 0],
      ['Vantix', 149],
      ['Vantix Plus', 250],
    ]);
    // The three entries share id 1, so the id cannot tell them apart. The prices are 149, then 10%
    // less (149 × 0.9 = 134.1), then 20% less (149 × 0.8 = 119.2).
    expect(list?.data[1].specialPrices.map((s) => [s.id, s.price])).toEqual([
      [1, 149],
      [1, 134.1],
      [1, 119.2],
    ]);
  });

  it('gives null when the list cannot be read', async () => {
    // A body that is not JSON makes the decoding throw inside `plans()`, which logs the error and
    // returns null.
    await api.fault({ path: '/api/v2/plans', mode: 'nonjson', times: 1 });
    expect(await plans().plans()).toBeNull();
  });

  it('buys a plan with the profile and the period, and answers the payment page', async () => {
    await signInAs(api);
    const url = await plans().purchase(purchase());
    expect(url).toMatch(new RegExp(`^${api.origin}/payment/checkout/`));
    const sent = await lastCall();
    // The plan id travels in the path and the body holds just the profile and the period; the
    // amount of 805 is not sent with a purchase.
    expect([sent.url, JSON.parse(sent.body)]).toEqual([
      '/api/v1/plans/1/purchase?currency=',
      { profile_id: '201', period: 6 },
    ]);
  });

  // `expected` both completes the test title and selects the assertion: the text 'null' stands for
  // a null result, anything else for the payment page. `purchase()` does not look at the status,
  // so a 422 that carries an address still gives it.
  it.each([
    [
      'an error status with the payment page',
      'the page',
      { status: 422, body: { data: { payment_url: '/payment/checkout/PAY-9' } } },
    ],
    ['an error status without data', 'null', { status: 422, body: { message: 'Only suppliers' } }],
  ])('a purchase answered with %s gives %s', async (_, expected, fault) => {
    await signInAs(api);
    const page = `${api.origin}/payment/checkout/PAY-9`;
    // A row with `data` gets the same payment path on the server's own origin, as an address on
    // another host would be refused. `body` comes after `...fault` in the next call and so
    // replaces the row's body.
    const body = 'data' in fault.body ? { data: { payment_url: page } } : fault.body;
    await api.fault({ path: '/api/v1/plans/1/purchase', mode: 'status', ...fault, body, times: 1 });
    expect(await plans().purchase(purchase())).toBe(expected === 'null' ? null : page);
  });

  // The third address starts with the digits of a local host, but its host name goes on to end in
  // pay.example; comparing only the start of the text would let it through.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['another host', 'https://pay.example/checkout/1'],
    ['a look-alike host', 'https://127.0.0.1.pay.example/checkout/1'],
  ])('a purchase that answers %s as its payment page gives none', async (_, address) => {
    await signInAs(api);
    const body = { data: { payment_url: address } };
    // The status is 200 and the data is well formed, so the null can come only from the address
    // being refused.
    await api.fault({ path: '/api/v1/plans/1/purchase', mode: 'status', status: 200, body, times: 1 });
    expect(await plans().purchase(purchase())).toBeNull();
  });

  it('applies a promo code and then lists it for the plan; refusals come back as answers', async () => {
    await signInAs(api);
    // Read before the code is applied, to show that the entry found later was put there by
    // `applyCode`.
    const before = await plans().checkAvailableCodes({ profile_id: '201', plan_id: 2 });
    // The double `&` is expected: the query from `mapToQueryParams` already ends in one, and the
    // pairs added on sending bring their own.
    expect((await lastCall()).url).toMatch(
      /^\/api\/v1\/plan-codes\/get-plan-discounts\?profile_id=201&plan_id=2&&/,
    );
    expect(JSON.parse(before!.body).data).toEqual([]);

    const code = purchase({ planId: 2, amount: 750, voucherCode: 'PLANPROMO25' });
    const applied = await plans().applyCode({ data: code.toCode() });
    expect(applied?.statusCode).toBe(200);
    // `toCode()` sends the amount, the plan id and the code, unlike the purchase body, which has
    // only the profile and the period.
    expect(JSON.parse((await lastCall()).body)).toEqual({
      voucher_code: 'PLANPROMO25',
      type: 'plan',
      amount: 750,
      profile_id: '201',
      plan_id: 2,
    });
    // 25% off 750 leaves 562.50, given as text with two decimals and nested under
    // `data.response.data`.
    expect(JSON.parse(applied!.body).data.response.data.newAmount).toBe('562.50');
    const listed = await plans().checkAvailableCodes({ profile_id: '201', plan_id: 2 });
    expect(JSON.parse(listed!.body).data[0].value).toBe('25');

    // The same code a second time is refused, so this has to follow the successful application
    // above. The 403 and the 404 below arrive as answers with a status, not as null.
    expect((await plans().applyCode({ data: code.toCode() }))?.statusCode).toBe(403);
    const unknown = await plans().applyCode({ data: purchase({ voucherCode: 'NOSUCH' }).toCode() });
    expect(unknown?.statusCode).toBe(404);
  });

  // Both refusals have status 403, so only the error text tells the reasons apart.
  it.each([
    ['an expired plan code', 'EASTER2024', 403, 'This voucher has expired'],
    ['an order voucher', 'AKWAABA10', 403, 'This code cannot be used for this purchase'],
  ])('refuses %s with 403 and the reason', async (_, voucherCode, status, error) => {
    await signInAs(api);
    const answer = await plans().applyCode({ data: purchase({ voucherCode }).toCode() });
    expect([answer?.statusCode, JSON.parse(answer!.body).error]).toEqual([status, error]);
  });

  it('a granting code answers the new amount 100 and puts the profile on the plan', async () => {
    await signInAs(api);
    const answer = await plans().applyCode({ data: purchase({ voucherCode: 'VANTIXGIFT' }).toCode() });
    // Here the amount is text without decimals, unlike the "562.50" of the percentage code, so
    // callers cannot count on one format.
    expect(JSON.parse(answer!.body).data.response.data.newAmount).toBe('100');
    // Asks the server directly whether the plan changed, reusing the headers of the `applyCode`
    // request so that the read is made as the same signed-in user.
    const profile = await fetch(`${api.origin}/api/v1/profiles/201`, {
      headers: (await apiRequests(api)).at(-1)!.headers,
    });
    expect(((await profile.json()) as { data: { plan: { name: string } } }).data.plan.name).toBe('Vantix');
  });

  // Dropping the connection leaves no answer to hand back, which is what separates null from a
  // refusal such as 403 or 404.
  it('gives null only when no answer came', async () => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/discounts/apply', mode: 'drop', times: 1 });
    expect(await plans().applyCode({ data: purchase().toCode() })).toBeNull();
    await api.fault({ path: '/api/v1/plan-codes/get-plan-discounts', mode: 'drop', times: 1 });
    expect(await plans().checkAvailableCodes({ profile_id: '201', plan_id: 1 })).toBeNull();
  });
});

describe('plan transactions', () => {
  const factory = () => new PlanTransactionFactory();

  it("reads a profile's plan purchases as maps and answers offline from the last good copy", async () => {
    await signInAs(api);
    // Offline before anything was stored: the result is an empty list, not an error.
    InternetUtil.setProbe(async () => false);
    expect((await factory().getPlanTransactionsByProfile('201')).value).toEqual([]);
    InternetUtil.setProbe(async () => true);
    const online = (await factory().getPlanTransactionsByProfile('201')).value;
    expect(online[0]).toMatchObject({ id: 'TRX-PL-3001', amount: '2,400.00' });
    // The repository starts storing the copy without awaiting it; the write has to finish before
    // the next steps rely on it.
    await settle();
    // A 500 with a readable empty list: the repository returns the list whatever the status, but
    // stores the body only when the answer is a success.
    await api.fault({
      path: '/api/v1/transactions/plans/201',
      mode: 'status',
      status: 500,
      body: { data: [] },
      times: 1,
    });
    expect((await factory().getPlanTransactionsByProfile('201')).value).toEqual([]);
    // Gives a mistaken write of the 500 body time to land, so that the offline read below would
    // reveal it.
    await settle();
    InternetUtil.setProbe(async () => false);
    expect((await factory().getPlanTransactionsByProfile('201')).value).toEqual(online);
  });

  // `getPlanTransactionsByProfile` has no catch of its own: missing `data` surfaces as a TypeError
  // and a 401 as UnauthenticatedException, so the caller has to handle both.
  it.each([
    ['an answer without data', { mode: 'status', status: 200, body: {} }, TypeError],
    [
      'a 401',
      { mode: 'status', status: 401, body: { message: 'Unauthenticated.' } },
      UnauthenticatedException,
    ],
  ] as const)('%s passes its error on', async (_, fault, error) => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/transactions/plans/201', ...fault, times: 1 });
    await expect(factory().getPlanTransactionsByProfile('201')).rejects.toBeInstanceOf(error);
  });
});
