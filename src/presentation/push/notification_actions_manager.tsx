/*
 * Decides which screen an untyped action map means, builds that screen as a React element and
 * hands it to the navigator. `performAction` is the entry: it settles the action code, lets
 * `screenFor` choose, and navigates if an element came back; null means there is nothing to open.
 * Values in the map are read through small converters that give null for a wrong type, so
 * malformed input ends quietly instead of reaching a screen. Chat and profile pages need a lookup
 * first and show a toast when it fails.
 */
import { type ComponentType, createElement, type ReactElement } from 'react';
import { VerificationType } from '../../config/enums';
import { ProfileFactory } from '../../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import { Category } from '../../domain/models/category/category';
import { Product } from '../../domain/models/product/product';
import { ProfileProvider } from '../../providers/profile_provider';
import { readProvider } from '../../providers/registry';
import { navigateTo, showToast } from '../../utils/helpers';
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
import { ChatTileViewModel } from '../widgets/chat_tile_view_model';
import { CATEGORY_PLACEHOLDER_ICON } from './placeholder_icon';

/** An action map: what a push message, a notification row or a feed element asks to open. */
export type ActionMap = Record<string, unknown>;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Ids travel as texts; a whole number given as a number is read as its text too.
function idText(value: unknown): string | null {
  // 201 becomes "201", while 1.5 falls through to `text` and gives null.
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return text(value);
}

function wholeNumber(value: unknown): number | null {
  const id = idText(value);
  // Digits alone are accepted, so "12" gives 12, while "-3", "1.5" and "abc" give null.
  return id !== null && /^\d+$/.test(id) ? Number(id) : null;
}

// Push data values arrive as texts, so a map may come as its JSON text.
function mapOf(value: unknown): Record<string, unknown> | null {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  // `typeof` reports "object" for null and for arrays too, so both are excluded by hand. The text
  // "[1]" parses without error and is turned away here.
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/**
 * Ties the props to the component's own prop type, so a missing or misspelled prop in the switch
 * below fails to compile.
 */
const el = <P extends object>(type: ComponentType<P>, props: P): ReactElement => createElement(type, props);

/**
 * Turns an action map into the screen it names and opens it above the current page; "force_update"
 * sets the forced-update flag instead. Unknown codes open nothing.
 */
export class NotificationsActionsManager {
  private static shared: NotificationsActionsManager | null = null;

  /**
   * The defaults are evaluated at construction, when an argument is left out; the tests pass their
   * own factory here.
   */
  constructor(
    readonly profileFactory: ProfileFactory = new ProfileFactory(),
    private readonly prefs: SharedPrefManager = SharedPrefManager.getInstance(),
  ) {}

  /** The router the home screen, the feed and the messages tab share; made on first use. */
  static getInstance(): NotificationsActionsManager {
    // Creates the instance on the first call and returns that same one afterwards, built with the
    // default factory and preferences.
    NotificationsActionsManager.shared ??= new NotificationsActionsManager();
    return NotificationsActionsManager.shared;
  }

  /**
   * The map holds nothing but the code, so this suits actions that need no id: "view_promotions"
   * opens the overview, while "view_products" opens nothing.
   */
  performActionOnly(action: string): Promise<void> {
    return this.performAction({ varag: { action } });
  }

  /** Completes once the screen has been asked for, or at once when nothing opens. */
  async performAction({ varag }: { varag: ActionMap }): Promise<void> {
    // A missing action becomes the text "none", which matches no case and opens nothing. A value
    // of another type, such as 7, is logged and then stopped by the type check.
    const action = varag.action === undefined || varag.action === null ? 'none' : varag.action;
    console.log(`Perform Action ==> ${String(action)}`);
    if (typeof action !== 'string') return;
    // Errors from the lookups, the preferences or the navigation call end in a log line instead of
    // a rejection. The home message code awaits this method and afterwards clears the stored
    // payload, so it carries on even when an action failed to open.
    try {
      const screen = await this.screenFor(action, varag);
      if (screen) navigateTo(screen);
    } catch (err) {
      console.log(`Action ${action} opened nothing: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  private async screenFor(action: string, map: ActionMap): Promise<ReactElement | null> {
    // Folds a missing id into null, so the cases below have one form of "no entity" to deal with.
    const entityId = map.entity_id ?? null;
    switch (action) {
      case 'new_message':
        // Missing ids become empty text because `chatFor` takes plain strings; the decision
        // whether they match a profile is left to it.
        return this.chatFor(idText(map.sender) ?? '', idText(map.receiver) ?? '');
      case 'view_profiles':
        return this.profilePageFor(idText(entityId));
      case 'view_orders':
        return el(OrdersListScreen, { goHomeOnBackClicked: false });
      case 'track_orders': {
        // A `meta` of '{"supplier_id": 201}' is parsed to a map, 201 is read and becomes "201".
        // Without a supplier nothing opens, whereas a missing entity id is passed on as null.
        const supplierId = idText(mapOf(map.meta)?.supplier_id);
        if (supplierId === null) return null;
        return el(OrderTrackingHistory, { supplierId, entityId: idText(entityId) });
      }
      case 'manage_promotions':
        return el(BundleListWidget, {});
      case 'view_supplier_profiles':
        return el(AllSuppliersScreen, {});
      case 'view_articles':
        return el(AllArticlesScreen, {});
      case 'view_plans':
        return el(PlansViewScreen, { title: '' });
      case 'view_referrals':
        return el(ReferralScreen, {});
      case 'verify_profile':
        return el(ProfileVerificationScreen, {
          verificationType: VerificationType.all,
          returnWhenDone: false,
        });
      case 'create_profile':
        return el(CreateProfileSelectionScreen, { title: '' });
      case 'view_entrepreneurs':
        return el(EntrepreneurListScreen, {});
      case 'view_products': {
        const id = wholeNumber(entityId);
        if (id === null) return null;
        // Products and promotions share this view: a product comes with its own id and promotion
        // "0", a promotion with product id 0 and its own promotion id.
        return el(ProductDetailsView, { product: new Product({ id, promotionId: '0' }), fetchById: false });
      }
      case 'view_products_by_category': {
        const category = new Category({
          name: text(map.title),
          dataSourceUrl: text(map.dataSource),
          viewType: text(map.view_type),
          icon: CATEGORY_PLACEHOLDER_ICON,
        });
        return el(ProductsByCategoryListScreen, { category });
      }
      case 'view_promotions': {
        // No entity means the overview. An entity of an unusable type, such as 1.5 or a map, opens
        // nothing rather than falling back to the overview.
        if (entityId === null || entityId === undefined) return el(AllAdsScreen, {});
        const promotionId = idText(entityId);
        if (promotionId === null) return null;
        return el(ProductDetailsView, { product: new Product({ id: 0, promotionId }), fetchById: false });
      }
      case 'create_promotions':
        return el(CreatePromotionScreen, {});
      case 'force_update':
        // Awaited, so the flag has been written by the time `performAction` completes; the null
        // that follows skips navigation.
        await this.prefs.setShouldForceUpdate(true);
        return null;
      default:
        return null;
    }
  }

  private async chatFor(sender: string, receiver: string): Promise<ReactElement | null> {
    // Ids are compared as text with strict equality, which is why `idText` runs first: a receiver
    // sent as the number 301 still matches the own profile "301".
    const own = readProvider(ProfileProvider).profiles.find((p) => p.id === receiver) ?? null;
    // The receiver is checked first, so a message for a profile that is not an own one costs no
    // sender lookup.
    const senderProfile = own
      ? await ChatTileViewModel.getTemporarySenderProfile(sender, this.profileFactory)
      : null;
    if (!own || !senderProfile) {
      showToast('error opening message', { durationMs: 2000 });
      return null;
    }
    return el(ChatScreen, { id: null, senderProfile, profile: own });
  }

  // Only the profile that was asked for: a failed lookup opens no page at all.
  private async profilePageFor(id: string | null): Promise<ReactElement | null> {
    // A missing id skips the request and ends in the same toast as a lookup that found nothing.
    const profile = id === null ? null : await this.profileFactory.getProfileById(id);
    if (!profile) {
      showToast('This profile could not be found', { durationMs: 2000 });
      return null;
    }
    // Any business type other than "supplier" gets the buyer page.
    return profile.businessType === 'supplier'
      ? el(SupplierProfileDetailsScreen, { profile })
      : el(BuyerProfileDetailsScreen, { profile });
  }
}
