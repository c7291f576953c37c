/*
 * Runs the payout and transaction factories against a test API and checks both the values they
 * return and the requests that reached it. Cases that need a session sign in first, and api.fault
 * replaces the answer for a path before the call that should meet it. The failures differ by
 * method: choices fall back to an empty list, a save gives null, and history and most transaction
 * reads let the error through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnauthenticatedException } from '../../../domain/exceptions/exceptions';
import { Payout } from '../../../domain/models/payout_data';
import { useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { AdTransactionFactory } from '../../factories/ad_transaction/ad_transaction_factory';
import { PayoutOptionFactory } from '../../factories/payout_option/payout_option_factory';
import { PayoutOptionRemoteRepository } from './payout_option_remote_repository';

const api = useStandIn();
const factory = () => new PayoutOptionFactory();
const momo = {
  financial_institution_type: 'mobile_money',
  financial_institution_name: 'MTN Mobile Money',
  account_number: '0244999111',
  account_name: 'Ama Mensah',
  account_branch: 'N/A',
};

/**
 * Holds each console call as one line, with strings kept as they are and other values turned into
 * JSON. The spies also keep the output quiet.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => vi.restoreAllMocks());

describe('payout choices', () => {
  it("payout types are the answer object's members, in order", async () => {
    expect(await factory().getAllPayoutTypes()).toEqual([
      { key: 'mobile_money', value: 'Mobile Money' },
      { key: 'bank', value: 'Bank' },
    ]);
    // The status is 200, so it is the shape that decides: a bare array is not an object with
    // members, and the read ends with an empty list.
    await api.fault({ path: '/api/v2/payout-options-types', mode: 'status', status: 200, body: [1, 2] });
    expect(await factory().getAllPayoutTypes()).toEqual([]);
  });

  it('networks as sent; banks from the bare list', async () => {
    expect(await factory().getMomoTypes()).toEqual(['MTN Mobile Money', 'Telecel Cash', 'AT Money']);
    const banks = await factory().getBanks();
    expect([banks[0].name, banks[0].value]).toEqual(['GCB Bank', 'GCB Bank']);
    // This path is the common start of the network and the bank addresses, so one fault reaches
    // both reads. Neither method checks the status itself; the body simply holds no list.
    await api.fault({
      path: '/api/v2/payout-option-types',
      mode: 'status',
      status: 500,
      body: { message: 'down' },
    });
    expect(await factory().getMomoTypes()).toEqual([]);
    expect(await factory().getBanks()).toEqual([]);
  });
});

describe('saving a payout option', () => {
  // The repository builds one address without a query for both verbs, so the currency part of the
  // POST is added further down.
  it.each([
    [false, 'POST', '/api/v1/payout-options?currency='],
    [true, 'PUT', '/api/v1/payout-options'],
  ])('edited %s sends %s', async (edited, method, url) => {
    await signInAs(api);
    const answer = await factory().updatePayoutOption(momo, { edited });
    // The save is the latest request, whatever was sent before it.
    const req = (await apiRequests(api)).at(-1)!;
    expect([req.method, req.url]).toEqual([method, url]);
    expect(JSON.parse(req.body)).toEqual(momo);
    expect(answer).toMatchObject({ statusCode: 200, data: { account_number: '0244999111' } });
  });

  it('a refused save still gives the decoded answer; no connection gives null', async () => {
    await signInAs(api);
    // The 422 is read from the decoded body, which is returned like a successful one. Callers must
    // therefore check statusCode; a non-null answer does not mean the option was saved.
    const refused = await factory().updatePayoutOption({ ...momo, account_number: '' });
    expect(refused).toMatchObject({ statusCode: 422 });
    // The repository logs the boolean false, which the spy stores as the text 'false'. On an
    // array, toContain needs a whole entry to match, not part of a line.
    expect(logged).toContain('false');
    await api.fault({ path: '/api/v1/payout-options', mode: 'drop' });
    expect(await factory().updatePayoutOption(momo)).toBeNull();
  });

  it('a 401 on the PUT gives null', async () => {
    // No sign-in comes first here. The caller gets the same null as for a dropped connection and
    // cannot tell the two apart.
    expect(await factory().updatePayoutOption(momo, { edited: true })).toBeNull();
  });

  it('keeps account details out of the console and the log mirror', async () => {
    await signInAs(api);
    // The account number and name are both in the request body, so logging the data as sent would
    // put them in these lines.
    await factory().updatePayoutOption(momo, { edited: true });
    const mirrored = JSON.stringify(await api.logs());
    for (const secret of ['0244999111', 'Ama Mensah']) {
      expect(logged.join('\n')).not.toContain(secret);
      expect(mirrored).not.toContain(secret);
    }
  });
});

describe('payout history', () => {
  it('reads the totals of "data"', async () => {
    await signInAs(api);
    const payout = await factory().getAllHistory('201');
    expect(payout).toBeInstanceOf(Payout);
    expect([payout!.totalEarnings, payout!.totalPaid, payout!.totalUnpaid]).toEqual([18450, 15200, 3250]);
    // The pattern ends at the question mark: the path is fixed, the query that follows it is left
    // open.
    expect((await apiRequests(api)).at(-1)!.url).toMatch(/^\/api\/v1\/profiles\/201\/payouts\?/);
  });

  it('a 404 without "data" gives no value; a server error, a non-JSON body or a 401 fails', async () => {
    await signInAs(api);
    await api.fault({
      path: '/api/v1/profiles/999/payouts',
      mode: 'status',
      status: 404,
      body: { message: 'No' },
    });
    // A 404 is not treated as a failure by its status; its body has no "data", and that gives
    // null. From 500 up, the method throws before it decodes the body.
    expect(await factory().getAllHistory('999')).toBeNull();
    await api.fault({ path: '/api/v1/profiles/997/payouts', mode: 'status', status: 500 });
    await expect(factory().getAllHistory('997')).rejects.toThrow('HTTP 500');
    await api.fault({ path: '/api/v1/profiles/998/payouts', mode: 'nonjson' });
    await expect(factory().getAllHistory('998')).rejects.toBeInstanceOf(SyntaxError);
    // Profile 201 still has its normal answer, as the faults so far name other profiles. This line
    // must stay ahead of the 401 set for 201 below.
    await expect(new PayoutOptionRemoteRepository().getPayoutHistory('201')).resolves.toBeInstanceOf(Payout);
    await api.fault({ path: '/api/v1/profiles/201/payouts', mode: 'status', status: 401 });
    await expect(factory().getAllHistory('201')).rejects.toBeInstanceOf(UnauthenticatedException);
  });
});

describe('transactions', () => {
  const tx = () => new AdTransactionFactory();

  it('promotion, order and plan transactions of the own profiles', async () => {
    await signInAs(api);
    expect((await tx().getTransactions()).map((t) => [t.id, t.status])).toEqual([['TRX-AD-1001', 'Paid']]);
    const orders = await tx().getOrderTransactionsByProfile('201');
    expect(orders.map((t) => [t.amount, t.status])).toEqual([
      ['1,260.00', 'Paid'],
      ['650.50', 'Pending'],
    ]);
    expect((await tx().getPlanTransactionsByProfile('201')).length).toBe(1);
    // Queries are cut off, and the last three entries follow the order of the three calls above.
    const urls = (await apiRequests(api)).map((r) => r.url.split('?')[0]);
    expect(urls.slice(-3)).toEqual([
      '/api/v1/transactions/ads',
      '/api/v1/transactions/orders/201',
      '/api/v1/transactions/plans/201',
    ]);
  });

  it('an answer without "data": empty for orders, a failure for plans and promotions', async () => {
    await signInAs(api);
    // One fault on the shared start of the addresses covers promotions, orders and plans alike, so
    // the different results come from how each read treats the missing "data".
    await api.fault({ path: '/api/v1/transactions', mode: 'status', status: 200, body: { message: 'none' } });
    expect(await tx().getOrderTransactionsByProfile('201')).toEqual([]);
    await expect(tx().getPlanTransactionsByProfile('201')).rejects.toBeInstanceOf(TypeError);
    await expect(tx().getTransactions()).rejects.toBeInstanceOf(TypeError);
  });

  it('signed out, the read is refused with UnauthenticatedException', async () => {
    // Unlike a payout save, which turns a 401 into null, this read passes the exception on to its
    // caller.
    await expect(tx().getTransactions()).rejects.toBeInstanceOf(UnauthenticatedException);
  });
});
