/*
 * Checks ProfileProvider against fake sources and an in-memory preferences store: the profile load
 * and its failures, the selection, signing out and the payout option. Creating the holder starts a
 * load, so a test puts its stored values and fake answers in place first, then lets the load run
 * out through loaded. Many cases check memory, the preferences and the static business type
 * together, because a change of profile or session has to reach all three. Late answers are staged
 * with promises that the test settles itself, after the selection or the session has changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { UnauthenticatedException } from '../domain/exceptions/exceptions';
import type { JsonMap } from '../domain/models/json';
import { Payout } from '../domain/models/payout_data';
import { Plan } from '../domain/models/plans/plan';
import { Profile } from '../domain/models/profile/profile';
import { User } from '../domain/models/user/user';
import { ReadAnswer } from '../domain/repositories/read_answer';
import type { MemoryKeyValueStore } from '../platform/preferences_store';
import { pendingAnswer } from '../testing/answers_for_tests';
import { useMessages } from '../testing/messages';
import { resetPrefs, settle } from '../testing/stand_in';
import {
  type PayoutSource,
  ProfileProvider,
  type ProfileSourceFactory,
  SESSION_ENDED_TOAST,
  SupplierSelectedView,
} from './profile_provider';
import type { Resource } from './resource';
import { HomeScreenStatics } from './selected_business_type';

/**
 * The raw entries behind the preferences, renewed before each test, so a test can see which keys
 * are left and not just what the getters return.
 */
let store: MemoryKeyValueStore;
const prefs = () => SharedPrefManager.getInstance();

const buyer = (id = 'b1') =>
  new Profile({ id, businessName: 'Accra Foods', businessType: 'buyer', planId: 1 });
const supplier = (id = 's1') =>
  new Profile({ id, businessName: 'Volta Farms', businessType: 'supplier', planId: 1 });

/**
 * Stands in for the profile server and its offline copy. The fields are read when a method is
 * called, so a test can change them between two loads of the same holder.
 */
class FakeProfileFactory implements ProfileSourceFactory {
  list: Profile[] = [];
  /** The offline copy. */
  stored: Profile[] = [];
  /**
   * Takes precedence over both pending and list; set it back to null to let the next load succeed.
   */
  failure: Error | null = null;
  /** An answer the test releases itself. */
  pending: Promise<Profile[]> | null = null;
  fresh: Profile | null = null;
  /**
   * Has three outcomes: true for confirmed, false for refused and null for no answer.
   */
  deleted: boolean | null = true;
  /**
   * Open payout requests by profile id. An entry exists only once the holder has asked for that
   * id, and a second request for the same id replaces the first one's resolver.
   */
  payoutAnswers = new Map<string, { resolve: (m: JsonMap) => void }>();
  async getProfiles() {
    if (this.failure) throw this.failure;
    // A pending promise that rejects makes this call reject too, which lets a test deliver a late
    // failure as well as a late list.
    return ReadAnswer.fresh(await (this.pending ?? this.list));
  }
  async getStoredProfiles() {
    return this.stored;
  }
  async getProfile() {
    return this.fresh;
  }
  getPaymentOptionStatus(id: string) {
    return new Promise<JsonMap>((resolve) => this.payoutAnswers.set(id, { resolve }));
  }
  async deleteUser() {
    return this.deleted;
  }
}

class FakePayouts implements PayoutSource {
  /**
   * Held as a field so that a test can swap in a failing or different answer before it saves.
   */
  answer: () => Promise<JsonMap | null> = async () => ({});
  updatePayoutOption() {
    return this.answer();
  }
  async getAllHistory() {
    return new Payout();
  }
}

/**
 * Creates a holder on the fakes and waits for the load its creation starts. With a pending answer
 * set, it returns while that load is still open, and the test decides when it ends.
 */
async function loaded(factory: FakeProfileFactory, online = true, payouts = new FakePayouts()) {
  const holder = new ProfileProvider({
    profileFactory: factory,
    payoutOptionFactory: () => payouts as never,
    isConnected: async () => online,
  });
  const states: Resource<readonly Profile[]>['kind'][] = [];
  holder.addListener(() => states.push(holder.resource.kind));
  await settle();
  await settle();
  return { holder, states };
}

const messages = useMessages();

beforeEach(() => {
  ({ store } = resetPrefs());
  // A marker that is neither null nor a business type, so a test can tell "not written" (still
  // 'untouched') from "cleared" (null).
  HomeScreenStatics.SELECETED_BUSINESS_TYPE = 'untouched';
});

describe('profile load', () => {
  it('selects the first profile when none is stored and writes its business type', async () => {
    const factory = new FakeProfileFactory();
    factory.list = [supplier(), buyer()];
    // The user must be stored before the holder is created, since the load takes it from the
    // preferences.
    await prefs().setUser(new User({ id: 5, firstName: 'Ama' }));
    const { holder } = await loaded(factory);
    expect(holder.selectedProfile?.id).toBe('s1');
    expect(holder.user?.id).toBe(5);
    expect(holder.resource.kind).toBe('shown');
    expect(HomeScreenStatics.SELECETED_BUSINESS_TYPE).toBe('supplier');
    expect((await prefs().getActiveProfile())?.id).toBe('s1');
  });

  // The stored and the listed profile share the id b1 but differ in name and plan. The result
  // mixes them: the name stays 'Old name' from the store, while planId goes from 1 to 3 and the
  // plan becomes Gold from the list.
  it('prefers the stored profile and refreshes only its plan', async () => {
    const stored = buyer();
    stored.businessName = 'Old name';
    await prefs().setActiveProfile(stored);
    const fresh = buyer();
    fresh.planId = 3;
    fresh.plan = Plan.fromMap({ id: 3, name: 'Gold', price: 250, weight: 2 });
    const factory = new FakeProfileFactory();
    factory.list = [fresh];
    const { holder } = await loaded(factory);
    expect([holder.selectedProfile?.businessName, holder.selectedProfile?.planId]).toEqual(['Old name', 3]);
    expect(holder.selectedProfile?.plan?.name).toBe('Gold');
  });

  // In both rows the list has no b1, so there is no newer plan to take over and planId stays 1.
  // The stored selection is enough to end as shown, even without a connection.
  it.each([
    ['whose id is no longer listed', [supplier('s9')]],
    ['with an empty list (offline, nothing cached)', []],
  ])('selects a stored profile %s as stored', async (_, list) => {
    await prefs().setActiveProfile(buyer());
    const factory = new FakeProfileFactory();
    factory.list = list;
    const { holder } = await loaded(factory, false);
    expect([holder.selectedProfile?.id, holder.selectedProfile?.planId]).toEqual(['b1', 1]);
    expect(holder.resource.kind).toBe('shown');
  });

  // Unlike the case above, no selection is stored either, so nothing can be shown and the state is
  // offline. The business type is left unwritten.
  it('ends without connection when offline with no profiles, removing the stored selection', async () => {
    const factory = new FakeProfileFactory();
    const { holder } = await loaded(factory, false);
    expect(holder.resource.kind).toBe('offline');
    expect(HomeScreenStatics.SELECETED_BUSINESS_TYPE).toBe('untouched');
    expect(await prefs().getActiveProfile()).toBeNull();
  });

  it('keeps a selection made before when nothing is stored', async () => {
    const factory = new FakeProfileFactory();
    factory.list = [buyer(), supplier()];
    const { holder } = await loaded(factory);
    // The first load stored b1 as the active profile, and a stored profile would win over the one
    // in memory, so it is removed before s1 is selected. The check with toBe asks for the very
    // same object after the reload, not an equal copy.
    await prefs().removeActiveProfile();
    const mine = holder.profiles[1];
    holder.selectedProfile = mine;
    await holder.setProfiles();
    expect(holder.selectedProfile).toBe(mine);
  });

  it('on a 401 clears the store and the signed-in state in memory, and ends idle', async () => {
    await prefs().setToken('tok-5');
    await prefs().setUser(new User({ id: 5 }));
    await prefs().setActiveProfile(buyer());
    const factory = new FakeProfileFactory();
    factory.list = [buyer()];
    // The first load succeeds, so there is a list, a selection and a user in memory for the 401 to
    // clear.
    const { holder } = await loaded(factory);
    factory.failure = new UnauthenticatedException();
    await holder.setProfiles();
    await settle();
    expect([holder.isSignedIn, holder.resource.kind, holder.selectedProfile, holder.user]).toEqual([
      false,
      'shown',
      null,
      null,
    ]);
    expect(holder.profiles).toEqual([]);
    // Null rather than 'untouched' shows that the 401 actively clears the type the first load had
    // written.
    expect(HomeScreenStatics.SELECETED_BUSINESS_TYPE).toBeNull();
    // Comparing the whole store catches any key that outlives the clearing; the two flags set to
    // false are what remains.
    expect(Object.fromEntries(store.entries)).toEqual({
      buyer_show_case_flag: false,
      supplier_show_case_flag: false,
    });
  });

  // No token is stored here, which makes this a guest. The 401 then ends no session, so the
  // country and the cart must survive, unlike in the signed-in case above.
  it('a guest refused with 401 keeps the stored currency, country and cart', async () => {
    await prefs().setCountryCode('US');
    await prefs().getStore().set('cart_data', '[]');
    const factory = new FakeProfileFactory();
    factory.failure = new UnauthenticatedException();
    const { holder } = await loaded(factory);
    await settle();
    expect([holder.isSignedIn, holder.resource.kind]).toEqual([false, 'shown']);
    expect(await prefs().getCountryCode()).toBe('US');
    expect(store.entries.has('cart_data')).toBe(true);
  });

  it('on another failure (a 500 list, say) keeps the stored profiles and selection, still signed in', async () => {
    await prefs().setToken('tok-5');
    await prefs().setUser(new User({ id: 5 }));
    await prefs().setActiveProfile(supplier());
    const factory = new FakeProfileFactory();
    // The stored selection s1 decides, not the order of the offline copy; otherwise b1, the first
    // entry, would be selected.
    factory.stored = [buyer(), supplier()];
    factory.failure = new Error('The profile list answered HTTP 500');
    const { holder } = await loaded(factory);
    expect([holder.isSignedIn, holder.resource.kind, holder.user?.id]).toEqual([true, 'shown', 5]);
    expect(holder.selectedProfile?.id).toBe('s1');
    expect(holder.profiles.map((p) => p.id)).toEqual(['b1', 's1']);
    expect(HomeScreenStatics.SELECETED_BUSINESS_TYPE).toBe('supplier');
    expect(await prefs().getToken()).toBe('tok-5');
    expect(messages.shown()).toEqual([]);
    // The offline copy only bridges the failure: the next successful load replaces it, so b1
    // disappears from the list.
    factory.failure = null;
    factory.list = [supplier()];
    await holder.setProfiles();
    expect(holder.profiles.map((p) => p.id)).toEqual(['s1']);
  });

  it('a 401 of the stored session says the session ended, once', async () => {
    await prefs().setToken('tok-5');
    const factory = new FakeProfileFactory();
    factory.failure = new UnauthenticatedException();
    await loaded(factory);
    // Comparing the full list of texts also proves that the message came once and that no other
    // came with it.
    expect(messages.shown().map(([text]) => text)).toEqual([SESSION_ENDED_TOAST]);
  });

  it('a 401 answered after a new sign-in leaves the new session alone', async () => {
    await prefs().setToken('tok-old');
    const factory = new FakeProfileFactory();
    let refuse!: (e: unknown) => void;
    // The promise runs its callback at once, so refuse is assigned before the holder is created
    // and can be called later on.
    factory.pending = new Promise((_, reject) => {
      refuse = reject;
    });
    const { holder } = await loaded(factory);
    // The order matters: the load began under tok-old, and the token changes before the refusal
    // arrives. The 401 therefore belongs to a session that is over and must neither remove tok-new
    // nor show the message.
    await prefs().setToken('tok-new');
    refuse(new UnauthenticatedException());
    await settle();
    await settle();
    expect(await prefs().getToken()).toBe('tok-new');
    expect(messages.shown()).toEqual([]);
    expect(holder.resource.kind).toBe('shown');
  });
});

describe('selection', () => {
  // The shown type is kept apart from the profile's own type. After one toggle the view and the
  // static say buyer, while the profile in memory and in the store stays a supplier.
  it('switches the view of a supplier to buyer and back without ever storing a flipped type', async () => {
    const factory = new FakeProfileFactory();
    factory.list = [supplier()];
    const { holder } = await loaded(factory);
    holder.toggleSupplierProfile();
    await settle();
    expect([holder.shownBusinessType, holder.selectedProfile?.businessType]).toEqual(['buyer', 'supplier']);
    expect(HomeScreenStatics.SELECETED_BUSINESS_TYPE).toBe('buyer');
    expect((await prefs().getActiveProfile())?.businessType).toBe('supplier');
    holder.toggleSupplierProfile();
    expect(holder.shownBusinessType).toBe('supplier');
    // Another profile, or the supplier view asked for, shows the profile's own type again.
    holder.toggleSupplierProfile();
    holder.setSupplierSelectedView(SupplierSelectedView.supplier);
    expect(holder.shownBusinessType).toBe('supplier');
    holder.toggleSupplierProfile();
    await holder.setSelectedProfile(buyer());
    expect(holder.shownBusinessType).toBe('buyer');
  });

  it('runs a profile switch: another profile is selected and stored, shown as its own type', async () => {
    const factory = new FakeProfileFactory();
    factory.list = [buyer(), supplier()];
    const { holder } = await loaded(factory);
    holder.toggleSupplierProfile();
    holder.applyProfileSwitch({ kind: 'select', profile: factory.list[1] });
    // The switch is not awaited, so this gives the write to the preferences time to finish before
    // it is read.
    await settle();
    expect([holder.selectedProfile?.id, holder.shownBusinessType]).toEqual(['s1', 'supplier']);
    expect(HomeScreenStatics.SELECETED_BUSINESS_TYPE).toBe('supplier');
    expect((await prefs().getActiveProfile())?.id).toBe('s1');
  });

  it('copies the edited fields into the listed profile and keeps the others', async () => {
    const factory = new FakeProfileFactory();
    const listed = supplier();
    listed.headerImage = 'header.png';
    factory.list = [listed];
    const { holder } = await loaded(factory);
    // The edit carries another business type and no header image. Neither may reach the listed
    // profile: it stays a supplier and keeps header.png.
    const edit = new Profile({
      id: 's1',
      businessName: 'Volta Farms Ltd',
      website: 'https://volta.example',
      businessType: 'buyer',
    });
    holder.updateSingleProfile(edit);
    expect([listed.businessName, listed.website, listed.businessType, listed.headerImage]).toEqual([
      'Volta Farms Ltd',
      'https://volta.example',
      'supplier',
      'header.png',
    ]);
    // The listed object is changed in place, so the selection, which is the same object, shows the
    // edit without being set again.
    expect(holder.selectedProfile).toBe(listed);
  });

  it('changes nothing for an unknown id but still notifies', async () => {
    const factory = new FakeProfileFactory();
    factory.list = [supplier()];
    const { holder } = await loaded(factory);
    let notified = 0;
    holder.addListener(() => notified++);
    holder.updateSingleProfile(new Profile({ id: 'zz', businessName: 'Other' }));
    expect([holder.profiles[0].businessName, notified]).toEqual(['Volta Farms', 1]);
  });

  it('signs out in memory and tells the listeners', async () => {
    const factory = new FakeProfileFactory();
    factory.list = [supplier()];
    const { holder } = await loaded(factory);
    let notified = 0;
    holder.addListener(() => notified++);
    holder.logout();
    expect([holder.profiles, holder.selectedProfile, holder.user, holder.isSignedIn, notified]).toEqual([
      [],
      null,
      null,
      false,
      1,
    ]);
  });

  // The sign-out falls between the request and its answer. The late list must not fill the holder,
  // select s1 or store it, and the business type stays 'untouched' because neither step writes it.
  it('does not bring back the profiles of a load still on its way at sign-out', async () => {
    const factory = new FakeProfileFactory();
    const answer = pendingAnswer<Profile[]>();
    factory.pending = answer.promise;
    const { holder } = await loaded(factory);
    holder.logout();
    answer.resolve([supplier()]);
    await settle();
    expect([holder.profiles, holder.selectedProfile, holder.resource.kind]).toEqual([[], null, 'shown']);
    expect(await prefs().getActiveProfile()).toBeNull();
    expect(HomeScreenStatics.SELECETED_BUSINESS_TYPE).toBe('untouched');
  });

  // Each row gives the server's answer and whether the account counts as gone. An unanswered
  // request is treated like a refusal: the user stays signed in with the same selected profile.
  it.each([
    ['refused', false, false],
    ['unanswered', null, false],
    ['confirmed', true, true],
  ] as const)(
    'is signed out after deleting the account only when the server confirmed (%s)',
    async (_, answer, gone) => {
      const factory = new FakeProfileFactory();
      factory.list = [supplier()];
      factory.deleted = answer;
      const { holder } = await loaded(factory);
      const selected = holder.selectedProfile;
      expect(await holder.deleteUser()).toBe(gone);
      expect([holder.isSignedIn, holder.selectedProfile]).toEqual(gone ? [false, null] : [true, selected]);
    },
  );

  it('does not scroll or notify without a list attached, or with the list at the top', async () => {
    const { holder } = await loaded(new FakeProfileFactory());
    let notified = 0;
    holder.addListener(() => notified++);
    holder.scrollListToTopInBuyerHomeTab();
    // The buyer list is left unattached and the supplier list is attached at position 0, so the
    // two calls cover one reason each for doing nothing.
    holder.supplierHomeScrollController.attach({ scrollTop: 0, scrollTo: () => {} });
    holder.scrollListToTopInSupplierHomeTab();
    await settle();
    expect(notified).toBe(0);
  });
});

describe('payout state', () => {
  it('counts an empty answer as no payout option set up', async () => {
    const factory = new FakeProfileFactory();
    factory.list = [supplier('s1')];
    const { holder } = await loaded(factory);
    const load = holder.getPaymentOptionsStatus();
    factory.payoutAnswers.get('s1')?.resolve({});
    await load;
    // No option to edit, so the payout form adds a new one.
    expect([holder.alreadyExist, holder.userPayoutDetails]).toEqual([false, null]);
  });

  // The first profile, s1, is selected, but s2 is asked for by id. Had the holder asked for s1
  // instead, no s2 request would be there to release and the load would not end.
  it("reads the given profile's option, not the selected one's", async () => {
    const factory = new FakeProfileFactory();
    factory.list = [supplier('s1'), supplier('s2')];
    const { holder } = await loaded(factory);
    const load = holder.getPaymentOptionsStatus('s2');
    factory.payoutAnswers.get('s2')?.resolve({ id: 7, account_name: 'Osei Shea' });
    await load;
    expect([holder.userPayoutDetails?.id, holder.alreadyExist]).toEqual([7, true]);
  });

  // The last column is what the caller receives: the answer itself, or the error's message, which
  // the catch below turns into a value so that both rows share one check.
  it.each([
    ['answers', async () => ({ statusCode: 200 }), { statusCode: 200 }],
    ['fails', async () => Promise.reject(new Error('offline')), 'offline'],
  ])('a save that %s ends the saving state and hands on the outcome', async (_, answer, outcome) => {
    const payouts = new FakePayouts();
    payouts.answer = answer as () => Promise<JsonMap | null>;
    const { holder } = await loaded(new FakeProfileFactory(), true, payouts);
    const saving = holder.updatePaymentOption({ account_number: '0244' }, { edited: false });
    // Checked before anything is awaited, so the saving state must be set as soon as the call is
    // made.
    expect(holder.isUpdatingPaymentOption).toBe(true);
    const settled = await saving.catch((e: Error) => e.message);
    expect(settled).toEqual(outcome);
    expect(holder.isUpdatingPaymentOption).toBe(false);
  });

  it('belongs to the selected profile: a switch forgets it and a late answer for the old one is dropped', async () => {
    const factory = new FakeProfileFactory();
    factory.list = [supplier('s1'), supplier('s2')];
    const { holder } = await loaded(factory);
    // This request for s1 is still open when s2 is selected. Its answer is released after that and
    // must not appear as the payout option of s2.
    const first = holder.getPaymentOptionsStatus();
    await holder.setSelectedProfile(holder.profiles[1]);
    factory.payoutAnswers.get('s1')?.resolve({ id: 1, account_number: '0244000000' });
    await first;
    expect([holder.userPayoutDetails, holder.alreadyExist]).toEqual([null, false]);

    // A new request for s2 shows that the switch drops just the old answer and does not block
    // later ones.
    const second = holder.getPaymentOptionsStatus();
    factory.payoutAnswers.get('s2')?.resolve({ id: 2, account_name: 'Volta Farms' });
    await second;
    expect([holder.userPayoutDetails?.id, holder.alreadyExist]).toEqual([2, true]);
  });
});
