/*
 * Runs AddressProvider against a fake source whose address lists wait for the test, so the test
 * decides when and in which order they arrive. Most cases start from one finished load and then
 * check what a deletion, a new default, a profile switch or a failed load does to the list, its
 * order and the failure flag.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../domain/models/address';
import { PostGPS } from '../domain/models/post_gps';
import { Profile } from '../domain/models/profile/profile';
import { ReadAnswer } from '../domain/repositories/read_answer';
import { PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { AddressProvider, type AddressSource } from './address_provider';

const p1 = new Profile({ id: 'p1', businessType: 'buyer' });
const p2 = new Profile({ id: 'p2', businessType: 'buyer' });
/**
 * The default mark is a number, 1 or 0, as in the JSON, and the tests compare it as such.
 */
const address = (id: number, isDefault = 0) =>
  Address.fromJson({ id, full_name: `Ama Mensah ${id}`, is_default: isDefault, city: 'Accra' });

/**
 * Only the list reads wait for an answer. The other calls end at once, and the two flags let a
 * test have the server refuse a deletion or a new default.
 */
class FakeAddresses implements AddressSource {
  lists = new PendingAnswers<Address[] | null>();
  deleted = true;
  madeDefault = true;
  /**
   * Profile ids in the order they were requested, which shows whether a call went to the source or
   * used the list already held.
   */
  asked: string[] = [];
  readAddresses(profileId: string) {
    this.asked.push(profileId);
    // A null list still arrives as a fresh answer; the provider is expected to treat it as a
    // failed load.
    return this.lists.ask(profileId).then(ReadAnswer.fresh);
  }
  async addAddress(a: Address) {
    return a;
  }
  async deleteAddress() {
    return this.deleted;
  }
  async setAddressAsDefault() {
    return this.madeDefault;
  }
  async generatePostGps() {
    return new PostGPS({ gpsName: 'GA-492-7410' });
  }
  async verifyPostGPSCode() {
    return null;
  }
}

/**
 * Gives a provider that has finished one load. The answer must come between starting the load and
 * awaiting it, or the await would never end. The count is returned as a function because a plain
 * number would stay at its value from this moment.
 */
async function loaded(list: Address[], profile = p1) {
  const source = new FakeAddresses();
  const holder = new AddressProvider(source);
  let notified = 0;
  holder.addListener(() => notified++);
  const load = holder.getAddresses(profile);
  source.lists.answer(profile.id, list);
  await load;
  return { holder, source, notified: () => notified };
}

const ids = (h: AddressProvider) => h.addresses.map((a) => [a.id, a.isDefault]);

describe('AddressProvider', () => {
  it('has no address before the first load, then puts the default first without notifying', async () => {
    expect(new AddressProvider(new FakeAddresses()).hasAddress).toBe(false);
    const { holder, notified } = await loaded([address(1), address(2, 1), address(3)]);
    // Address 2 was second in the answer but carries the mark, so it moves to the front.
    expect(ids(holder)[0]).toEqual([2, 1]);
    expect([holder.hasAddress, notified()]).toEqual([true, 0]);
  });

  it('gives no default when none is marked, and asks the server only for an empty list', async () => {
    const { holder, source } = await loaded([address(1), address(2)]);
    expect(await holder.getDefaultAddress(p1)).toBeNull();
    // The single entry is the load made by the helper: a list that has addresses but no default is
    // not asked for again.
    expect(source.asked).toEqual(['p1']);
  });

  it('reloads for another profile instead of giving the last profile’s default', async () => {
    const { holder, source } = await loaded([address(1, 1)]);
    // Awaited only after the answer for p2 is given. The result must be 7, not 1, the default
    // still held for p1.
    const pending = holder.getDefaultAddress(p2);
    source.lists.answer('p2', [address(7, 1)]);
    expect((await pending)?.id).toBe(7);
  });

  it('keeps the list on a refused deletion but still notifies', async () => {
    const { holder, source, notified } = await loaded([address(1), address(2)]);
    source.deleted = false;
    expect(await holder.deleteAddress(1)).toBe(false);
    // One notification although nothing was removed, so listeners hear of a refusal too.
    expect([ids(holder).length, notified()]).toEqual([2, 1]);
    source.deleted = true;
    expect(await holder.deleteAddress(1)).toBe(true);
    expect(ids(holder)).toEqual([[2, 0]]);
  });

  it('makes the chosen address the only default and first; an unknown id leaves none', async () => {
    const { holder } = await loaded([address(1, 1), address(2), address(3)]);
    expect(await holder.setAsDefaultAddress(3, 'p1')).toBe(true);
    expect(ids(holder)[0]).toEqual([3, 1]);
    expect(ids(holder).filter(([, d]) => d === 1)).toHaveLength(1);
    // The source accepts id 99, but no address has it, so address 3 loses its mark and none gains
    // one.
    await holder.setAsDefaultAddress(99, 'p1');
    expect(ids(holder).every(([, d]) => d === 0)).toBe(true);
  });

  it('drops the list at a profile switch, and a late answer for the old profile', async () => {
    const source = new FakeAddresses();
    const holder = new AddressProvider(source);
    void holder.getAddresses(p1);
    // The request for p1 is still open here. The answers then arrive in reverse order, p2 first,
    // and the late one for p1 must not replace address 5.
    holder.onProfileChanged();
    void holder.getAddresses(p2);
    source.lists.answer('p2', [address(5)]);
    await settle();
    source.lists.answer('p1', [address(1), address(2)]);
    await settle();
    expect(ids(holder)).toEqual([[5, 0]]);
  });

  it('a failed load keeps the list of the same profile, shows none of another, and says it failed', async () => {
    const { holder, source } = await loaded([address(1), address(2, 1)]);
    const again = holder.getAddresses(p1);
    source.lists.answer('p1', null);
    // Same profile, so the earlier list stays, with the default still first.
    expect((await again).map((a) => a.id)).toEqual([2, 1]);
    expect(holder.loadFailed).toBe(true);
    const other = holder.getAddresses(p2);
    source.lists.answer('p2', null);
    // Another profile, so a failure gives an empty list rather than the addresses of p1. The next
    // good load clears the failure flag.
    expect(await other).toEqual([]);
    const good = holder.getAddresses(p2);
    source.lists.answer('p2', [address(7)]);
    await good;
    expect([ids(holder), holder.loadFailed]).toEqual([[[7, 0]], false]);
  });

  it('offline with no stored copy has nothing to show, as a failed load; a copy stored empty is an empty book', async () => {
    const source = new FakeAddresses();
    const holder = new AddressProvider(source);
    // Both answers carry the same empty list, so only their kind separates a failure from an
    // address book that is really empty.
    source.readAddresses = async () => ReadAnswer.nothingStored<Address[] | null>([]);
    expect([await holder.getAddresses(p1), holder.loadFailed]).toEqual([[], true]);
    source.readAddresses = async () => ReadAnswer.stored<Address[] | null>([]);
    expect([await holder.getAddresses(p1), holder.loadFailed]).toEqual([[], false]);
  });

  it('passes the GhanaPost GPS requests through unchanged', async () => {
    const holder = new AddressProvider(new FakeAddresses());
    expect((await holder.generateCode(5.6037, -0.187))?.gpsName).toBe('GA-492-7410');
    expect(await holder.validateGhanaPostCode('XX-000-0000')).toBeNull();
  });
});
