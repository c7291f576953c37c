import type { AdTransactionFactory } from '../data/factories/ad_transaction/ad_transaction_factory';
import type { ArticleFactory } from '../data/factories/article/article_factory';
import type { ChatFactory } from '../data/factories/chat/chat_factory';
import { ProfileFactory } from '../data/factories/profile/profile_factory';
import type { ChatStream, Unsubscribe } from '../platform/chat_store';
import type { AdTransactionsProvider } from './ad_transactions_provider';
import type { AddProductProvider } from './add_product_provider';
import type { AddressProvider } from './address_provider';
import type { BuyerQuotesProvider } from './buyer_quotes_provider';
import type { CategoryTabProvider } from './categories_tab_provider';
import type { ChangeNotifier } from './change_notifier';
import type { ChatProfilesProvider } from './chat_provider';
import type { DeferredValue } from './deferred_value';
import type { FavoriteArticlesProvider } from './favorite_articles_provider';
import type { GPSLocationProvider } from './gps_location_provider';
import { HolderRegistry, type HolderType, type RegistryEntry, registryEntry } from './holder_registry';
import type { MShowcaseProvider } from './m_showcase_provider';
import type { NotificationProvider } from './notification_provider';
import type { OrdersProvider } from './orders_provider';
import { ParamsProvider } from './params_provider';
import type { PlanTransactionsProvider } from './plan_transactions_provider';
import type { ProductsProvider } from './products_provider';
import type { ProfileAdsProvider } from './profile_ads_provider';
import type { ProfileFollower } from './profile_follower';
import { ProfileProvider } from './profile_provider';
import type { Read } from './resource';
import type { SearchProvider } from './search_provider';
import { AdTransactionList, AllArticles, ChatConversations, ExploreProfiles } from './shared_values';
import type { SupplierOrdersProvider } from './supplier_orders_provider';
import type { SuppliersFollowedProvider } from './suppliers_followed_provider';
import type { SurveyProvider } from './survey_provider';
import { TabsProvider } from './tabs_provider';
import type { UserProvider } from './user_provider';

/** Made on first use; one whose load failed is loaded again by the next use. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    made ??= load().catch((error: unknown) => {
      made = null;
      throw error;
    });
    return made;
  };
}

/**
 * The four factories the root view builds for the plain loads; each made on first use. Only the
 * profile factory is part of the first screen: the others load with their first use.
 */
export class RegistryFactories {
  private _profileFactory?: ProfileFactory;

  get profileFactory(): ProfileFactory {
    this._profileFactory ??= new ProfileFactory();
    return this._profileFactory;
  }

  readonly articleFactory = once<ArticleFactory>(() =>
    import('../data/factories/article/article_factory').then((m) => new m.ArticleFactory()),
  );

  readonly chatFactory = once<ChatFactory>(() =>
    import('../data/factories/chat/chat_factory').then((m) => new m.ChatFactory()),
  );

  readonly adTransactionFactory = once<AdTransactionFactory>(() =>
    Promise.all([
      import('../data/factories/ad_transaction/ad_transaction_factory'),
      import('../data/remote/ad_transaction/ad_transactions_remote_repository'),
    ]).then(([f, r]) => new f.AdTransactionFactory(new r.AdTransactionsRemoteRepository())),
  );
}

/** A stream that starts once its source has loaded; a source that fails to load is the stream's error. */
export function loadedStream<T>(source: () => Promise<ChatStream<T>>): ChatStream<T> {
  return {
    listen(next, error) {
      let live = true;
      let stop: Unsubscribe | null = null;
      source().then(
        (stream) => {
          if (live) stop = stream.listen(next, error);
        },
        (err: unknown) => {
          if (live) error?.(err);
        },
      );
      return () => {
        live = false;
        stop?.();
      };
    },
  };
}

type SwitchHooks<T extends ChangeNotifier> = Pick<RegistryEntry<T>, 'onProfileSwitch' | 'onUserSwitch'>;

// A holder named by its `registryName` is made from the class it is looked up with: its code (and
// that of its repositories) loads with the first screen that uses it, not with the registry.
const made = <T>(type: HolderType<T>) => new (type as unknown as new () => T)();

/** A holder made with its default collaborators, told of profile or user switches it must follow. */
function plain<T extends ChangeNotifier>(
  type: (new () => T) | string,
  hooks: SwitchHooks<T> = {},
): RegistryEntry {
  return registryEntry<T>({ type, kind: 'plain', create: (_, t) => made(t), ...hooks });
}

/** A holder handed the selected profile after creation and after every notification of the profile holder. */
function follower<T extends ProfileFollower>(type: (new () => T) | string): RegistryEntry {
  return registryEntry<T>({
    type,
    kind: 'follower',
    create: (_, t) => made(t),
    update: (holder, selected) => {
      holder.profile = selected;
    },
  });
}

/** The result of a load that completes later; empty until then. */
function deferred<T>(type: new (load: Read<T>) => DeferredValue<T>, load: Read<T>): RegistryEntry {
  return registryEntry({ type, kind: 'deferred', create: () => new type(load) });
}

/** The 26 shared entries, in order. */
export function appRegistryEntries(factories: RegistryFactories): RegistryEntry[] {
  return [
    plain(TabsProvider),
    plain(ProfileProvider),
    plain<ChatProfilesProvider>('ChatProfilesProvider'),
    plain<FavoriteArticlesProvider>('FavoriteArticlesProvider', {
      onUserSwitch: (holder) => holder.onUserChanged(),
    }),
    follower<NotificationProvider>('NotificationProvider'),
    plain<SearchProvider>('SearchProvider'),
    plain<UserProvider>('UserProvider', { onUserSwitch: (holder, user) => holder.onUserChanged(user) }),
    follower<ProfileAdsProvider>('ProfileAdsProvider'),
    follower<AdTransactionsProvider>('AdTransactionsProvider'),
    plain(ParamsProvider),
    plain<SuppliersFollowedProvider>('SuppliersFollowedProvider', {
      onProfileSwitch: (holder) => holder.onProfileChanged(),
    }),
    plain<BuyerQuotesProvider>('BuyerQuotesProvider', {
      onProfileSwitch: (holder, selected) => holder.onProfileChanged(selected),
    }),
    follower<PlanTransactionsProvider>('PlanTransactionsProvider'),
    plain<MShowcaseProvider>('MShowcaseProvider'),
    plain<GPSLocationProvider>('GPSLocationProvider'),
    follower<SurveyProvider>('SurveyProvider'),
    plain<OrdersProvider>('OrdersProvider', { onUserSwitch: (holder) => holder.onUserChanged() }),
    plain<SupplierOrdersProvider>('SupplierOrdersProvider', {
      onProfileSwitch: (holder, selected) => holder.onProfileChanged(selected),
    }),
    plain<ProductsProvider>('ProductsProvider'),
    plain<AddressProvider>('AddressProvider', { onProfileSwitch: (holder) => holder.onProfileChanged() }),
    plain<CategoryTabProvider>('CategoryTabProvider'),
    plain<AddProductProvider>('AddProductProvider'),
    deferred(ExploreProfiles, () => factories.profileFactory.explore()),
    deferred(AllArticles, () => factories.articleFactory().then((f) => f.getArticles())),
    deferred(AdTransactionList, () => factories.adTransactionFactory().then((f) => f.getTransactions())),
    registryEntry({
      type: ChatConversations,
      kind: 'stream',
      create: (registry) =>
        new ChatConversations(
          loadedStream(() =>
            factories.chatFactory().then((f) => f.getMessages(registry.get(ProfileProvider))),
          ),
        ),
      // Conversations of one profile never show under another.
      onProfileSwitch: (holder, selected) =>
        holder.follow(
          loadedStream(() =>
            factories.chatFactory().then((f) => f.getMessages({ selectedProfile: selected })),
          ),
        ),
    }),
  ];
}

export function createAppRegistry(factories = new RegistryFactories()): HolderRegistry {
  return new HolderRegistry(appRegistryEntries(factories), ProfileProvider);
}
