/*
 * Checks which screen an action map opens, and with which props, by running the router against a
 * fake navigator and reading the elements it was asked to show. Test data goes in through
 * `opened`, which builds a new router over a fake profile factory, performs the map and returns
 * the elements of the pages now on the navigator. The navigator, the list of profile lookups and
 * the chat cache are module variables that `beforeEach` replaces, so they carry over between
 * `opened` calls inside one test but not between tests. Actions that read profiles also need the
 * registry, which has to be set before the router runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationType } from '../../config/enums';
import type { ProfileFactory } from '../../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import { Profile } from '../../domain/models/profile/profile';
import { ChangeNotifier } from '../../providers/change_notifier';
import { ChatProfilesProvider } from '../../providers/chat_provider';
import { HolderRegistry, registryEntry } from '../../providers/holder_registry';
import { ProfileProvider } from '../../providers/profile_provider';
import { setCurrentRegistry } from '../../providers/registry';
import { FakeNavigator } from '../../testing/fake_navigator';
import { resetPrefs, settle } from '../../testing/stand_in';
import { AllArticlesScreen } from '../features/articles/screens';
import { EntrepreneurListScreen } from '../features/entrepreneur_of_the_month/screens';
import { ChatScreen } from '../features/messaging/screens';
import { OrdersListScreen, OrderTrackingHistory } from '../features/order/screens';
import { PlansViewScreen } from '../features/plans/screens';
import { ProductDetailsView, ProductsByCategoryListScreen } from '../features/product/screens';
import {
  BuyerProfileDetailsScreen,
  CreateProfileSelectionScreen,
  ProfileVerificationScreen,
  SupplierProfileDetailsScreen,
} from '../features/profiles/screens';
import { AllAdsScreen, BundleListWidget, CreatePromotionScreen } from '../features/promotions/screens';
import { ReferralScreen } from '../features/referrals/screens';
import { AllSuppliersScreen } from '../features/suppliers/screens';
import * as toast from '../navigation/toast';
import { type ActionMap, NotificationsActionsManager } from './notification_actions_manager';
import { CATEGORY_PLACEHOLDER_ICON } from './placeholder_icon';

/**
 * The ids tie the fixtures together: 301 is the signed-in side and sits in the provider, while 201
 * and 302 can be found through the factory alone. An id such as 998 or 999 is in neither place and
 * stands for a failed lookup.
 */
const own = new Profile({ id: '301', businessName: 'Mensah Provisions', businessType: 'buyer' });
const supplier = new Profile({ id: '201', businessName: "Ama's Kente Studio", businessType: 'supplier' });
const buyer = new Profile({ id: '302', businessName: 'Boateng Hardware Supplies', businessType: 'buyer' });

/**
 * Stands in for the profile provider in the registry. The router reads `profiles` from it to
 * decide whether the receiver of a message is an own profile.
 */
class OwnProfiles extends ChangeNotifier {
  profiles: Profile[] = [own];
  selectedProfile = own;
  user = null;
}

let nav: FakeNavigator;
/**
 * Ids passed to the fake factory, in call order; a repeated id means the sender was fetched again
 * instead of being taken from the cache.
 */
let lookups: string[];
let chatCache: ChatProfilesProvider;

/**
 * Builds a new router per call, so nothing remembered between two `opened` calls can come from the
 * router instance itself.
 */
function router() {
  const known = new Map([supplier, buyer].map((p) => [p.id, p]));
  const factory = {
    // Both lookup methods record the id before answering, so a fetch is counted whichever of the
    // two the code under test uses. An unknown id resolves to null instead of rejecting.
    getProfileById: async (id: string) => {
      lookups.push(id);
      return known.get(id) ?? null;
    },
    getProfile: async (p: Profile) => {
      lookups.push(String(p.id));
      return known.get(p.id) ?? null;
    },
  } as unknown as ProfileFactory;
  return new NotificationsActionsManager(factory);
}

async function opened(varag: ActionMap) {
  await router().performAction({ varag });
  // `performAction` calls `navigateTo` without awaiting it, so pending work gets a chance to
  // finish before the pages are read.
  await settle();
  // Rendering a page gives its React element, so type and props can be compared without mounting
  // the screen. The result covers the pages still on the fake navigator, not just the one opened
  // last.
  return nav.pages.map((p) => p.render() as { type: unknown; props: Record<string, unknown> });
}

beforeEach(() => {
  resetPrefs();
  lookups = [];
  nav = new FakeNavigator().install();
  // A new cache per test keeps the lookup counts independent: a sender cached by an earlier test
  // would otherwise make the expected fetch disappear.
  chatCache = new ChatProfilesProvider();
  setCurrentRegistry(
    new HolderRegistry(
      [
        registryEntry({ type: ProfileProvider, kind: 'plain', create: () => new OwnProfiles() as never }),
        registryEntry({ type: ChatProfilesProvider, kind: 'plain', create: () => chatCache }),
      ],
      ProfileProvider,
    ),
  );
});

// Undoes the global changes: the installed navigator, the current registry and the spies on the
// toast module, whose recorded calls must not leak into the next test's counts.
afterEach(() => {
  nav.remove();
  setCurrentRegistry(null);
  vi.restoreAllMocks();
});

describe('action router', () => {
  // These codes need no id from the map. Each row gives the code, the expected component and its
  // exact props.
  it.each([
    ['view_orders', OrdersListScreen, { goHomeOnBackClicked: false }],
    ['manage_promotions', BundleListWidget, {}],
    ['view_supplier_profiles', AllSuppliersScreen, {}],
    ['view_articles', AllArticlesScreen, {}],
    ['view_plans', PlansViewScreen, { title: '' }],
    ['view_referrals', ReferralScreen, {}],
    [
      'verify_profile',
      ProfileVerificationScreen,
      { verificationType: VerificationType.all, returnWhenDone: false },
    ],
    ['create_profile', CreateProfileSelectionScreen, { title: '' }],
    ['view_entrepreneurs', EntrepreneurListScreen, {}],
    ['create_promotions', CreatePromotionScreen, {}],
  ])('"%s" opens its screen', async (action, screen, props) => {
    // The entity id is filled with the code itself, a meaningless value, to show that these
    // actions ignore it.
    const pages = await opened({ action, entity_id: action });
    expect(pages).toHaveLength(1);
    expect(pages[0].type).toBe(screen);
    expect(pages[0].props).toEqual(props);
  });

  // Covers the separate ways to end with nothing: a missing action becomes "none" and 7 is turned
  // away before the switch, while "abc" and "-3" fail the digits-only check. The text "[1]" is
  // valid JSON but parses to an array, which does not count as a map.
  it.each<[string, ActionMap]>([
    ['no action', {}],
    ['an unknown code', { action: 'view_quote' }],
    ['an action that is not a text', { action: 7 }],
    ['the empty code', { action: '' }],
    ['a product id that is no number', { action: 'view_products', entity_id: 'abc' }],
    ['a product id with a sign', { action: 'view_products', entity_id: '-3' }],
    ['tracking without meta', { action: 'track_orders', entity_id: '9' }],
    ['tracking with meta of no supplier', { action: 'track_orders', entity_id: '9', meta: { x: 1 } }],
    ['tracking with meta that is no map', { action: 'track_orders', entity_id: '9', meta: '[1]' }],
  ])('%s opens nothing and says nothing', async (_, varag) => {
    const spy = vi.spyOn(toast, 'showToast');
    expect(await opened(varag)).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('opens a product by its whole-number id with promotion "0", as a pointer the details reload', async () => {
    // The text "12" and the number 12 must both arrive as the numeric product id 12.
    for (const entity_id of ['12', 12]) {
      // Empties the page list, since pages pile up across `opened` calls and the destructuring
      // below takes the first one.
      nav.pages.splice(0);
      const [page] = await opened({ action: 'view_products', entity_id });
      expect(page.type).toBe(ProductDetailsView);
      expect(page.props.fetchById).toBe(false);
      expect(page.props.product).toMatchObject({ id: 12, promotionId: '0' });
    }
  });

  // The two cases differ in the entity id alone. With "17" the product gets id 0 and carries the
  // promotion id as text.
  it('opens the promotions overview without an entity and the promotion with one', async () => {
    const [overview] = await opened({ action: 'view_promotions' });
    expect(overview.type).toBe(AllAdsScreen);
    nav.pages.splice(0);
    const [promotion] = await opened({ action: 'view_promotions', entity_id: '17' });
    expect(promotion.type).toBe(ProductDetailsView);
    expect(promotion.props.product).toMatchObject({ id: 0, promotionId: '17' });
  });

  it('opens tracking with the supplier from meta, also when meta came as JSON text', async () => {
    // The second form has the supplier id as a number inside JSON text: it is parsed to a map, 201
    // is read, and it becomes "201". The order id "o-9" passes through unchanged, so it need not
    // be numeric.
    for (const meta of [{ supplier_id: '201' }, '{"supplier_id": 201}']) {
      nav.pages.splice(0);
      const [page] = await opened({ action: 'track_orders', entity_id: 'o-9', meta });
      expect(page.type).toBe(OrderTrackingHistory);
      expect(page.props).toEqual({ supplierId: '201', entityId: 'o-9' });
    }
  });

  it('builds the category of a product list from the map', async () => {
    // The input keys mix spellings: `dataSource` feeds `dataSourceUrl` and `view_type` feeds
    // `viewType`.
    const [page] = await opened({
      action: 'view_products_by_category',
      title: 'Textiles',
      dataSource: 'http://127.0.0.1/api/v1/categories/4/products',
      view_type: 'grid',
    });
    expect(page.type).toBe(ProductsByCategoryListScreen);
    expect(page.props.category).toMatchObject({
      name: 'Textiles',
      dataSourceUrl: 'http://127.0.0.1/api/v1/categories/4/products',
      viewType: 'grid',
      icon: CATEGORY_PLACEHOLDER_ICON,
    });
  });

  it('"force_update" opens nothing and sets the forced-update flag', async () => {
    expect(await opened({ action: 'force_update' })).toEqual([]);
    expect(await SharedPrefManager.getInstance().shouldForceUpdate()).toBe(true);
  });
});

describe('profile pages', () => {
  it.each([
    ['201', SupplierProfileDetailsScreen, supplier],
    ['302', BuyerProfileDetailsScreen, buyer],
  ])('opens the page of profile %s by its type', async (id, screen, profile) => {
    const [page] = await opened({ action: 'view_profiles', entity_id: id });
    expect(page.type).toBe(screen);
    // Compares identity, so the page must receive the very object the factory returned, not a
    // copy.
    expect(page.props.profile).toBe(profile);
  });

  it('a profile that cannot be found shows a toast and opens no page', async () => {
    const spy = vi.spyOn(toast, 'showToast');
    expect(await opened({ action: 'view_profiles', entity_id: '999' })).toEqual([]);
    // Without an entity id no lookup takes place, yet the same toast appears; that makes two
    // toasts for the two calls.
    expect(await opened({ action: 'view_profiles' })).toEqual([]);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('new message', () => {
  it('opens the chat between the sender and the receiving own profile, fetching the sender once', async () => {
    const [page] = await opened({ action: 'new_message', sender: '201', receiver: '301' });
    expect(page.type).toBe(ChatScreen);
    expect(page.props).toEqual({ id: null, senderProfile: supplier, profile: own });
    // The second run uses another router but the same chat cache, so the sender comes from there
    // and `lookups` keeps its single entry. The receiver is found among the own profiles and is
    // never fetched.
    await opened({ action: 'new_message', sender: '201', receiver: '301' });
    expect(lookups).toEqual(['201']);
  });

  it.each<[string, ActionMap]>([
    ['a receiver that is not an own profile', { sender: '201', receiver: '999' }],
    ['no receiver', { sender: '201' }],
    ['a sender that cannot be found', { sender: '998', receiver: '301' }],
  ])('%s shows "error opening message"', async (_, map) => {
    // The router imports `showToast` from the helpers, while the spy sits on the toast module, so
    // this expectation relies on the helper passing the message and options on.
    const spy = vi.spyOn(toast, 'showToast');
    expect(await opened({ action: 'new_message', ...map })).toEqual([]);
    expect(spy).toHaveBeenCalledWith('error opening message', { durationMs: 2000 });
  });

  // A failed lookup must leave no trace in the cache; otherwise a sender who becomes available
  // later could not be opened.
  it('a sender whose lookup failed is looked up again', async () => {
    await opened({ action: 'new_message', sender: '998', receiver: '301' });
    await opened({ action: 'new_message', sender: '998', receiver: '301' });
    expect(lookups).toEqual(['998', '998']);
    expect(chatCache.profiles).toEqual([]);
  });
});

describe('shared router', () => {
  it('is made once', () => {
    expect(NotificationsActionsManager.getInstance()).toBe(NotificationsActionsManager.getInstance());
  });
});
