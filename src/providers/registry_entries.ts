import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { AdTransactionFactory } from '../data/factories/ad_transaction/ad_transaction_factory';
import { ArticleFactory } from '../data/factories/article/article_factory';
import { ChatFactory } from '../data/factories/chat/chat_factory';
import { ProfileFactory } from '../data/factories/profile/profile_factory';
import { AdTransactionsRemoteRepository } from '../data/remote/ad_transaction/ad_transactions_remote_repository';
import { AuthRemoteRepository } from '../data/remote/auth/auth_remote_repository';
import { AddProductProvider } from './add_product_provider';
import { AddressProvider } from './address_provider';
import { AdTransactionsProvider } from './ad_transactions_provider';
import { BuyerQuotesProvider } from './buyer_quotes_provider';
import { CategoryTabProvider } from './categories_tab_provider';
import { ChatProfilesProvider } from './chat_provider';
import { FavoriteArticlesProvider } from './favorite_articles_provider';
import { GPSLocationProvider } from './gps_location_provider';
import { HolderRegistry, type RegistryEntry, registryEntry } from './holder_registry';
import { MShowcaseProvider } from './m_showcase_provider';
import { NotificationProvider } from './notification_provider';
import { OrdersProvider } from './orders_provider';
import { ParamsProvider } from './params_provider';
import { PlanTransactionsProvider } from './plan_transactions_provider';
import { ProductsProvider } from './products_provider';
import { ProfileAdsProvider } from './profile_ads_provider';
import { ProfileProvider } from './profile_provider';
import { SearchProvider } from './search_provider';
import { AdTransactionList, AllArticles, ChatConversations, ExploreProfiles } from './shared_values';
import { SupplierOrdersProvider } from './supplier_orders_provider';
import { SuppliersFollowedProvider } from './suppliers_followed_provider';
import { SurveyProvider } from './survey_provider';
import { TabsProvider } from './tabs_provider';
import { UserProvider } from './user_provider';

/** The four factories the root view builds for the plain loads; each made on first use. */
export class RegistryFactories {
  private _profileFactory?: ProfileFactory;
  private _articleFactory?: ArticleFactory;
  private _chatFactory?: ChatFactory;
  private _adTransactionFactory?: AdTransactionFactory;

  get profileFactory(): ProfileFactory {
    this._profileFactory ??= new ProfileFactory();
    return this._profileFactory;
  }

  get articleFactory(): ArticleFactory {
    this._articleFactory ??= new ArticleFactory();
    return this._articleFactory;
  }

  get chatFactory(): ChatFactory {
    this._chatFactory ??= new ChatFactory();
    return this._chatFactory;
  }

  get adTransactionFactory(): AdTransactionFactory {
    this._adTransactionFactory ??= new AdTransactionFactory(
      new AdTransactionsRemoteRepository(new AuthRemoteRepository('N/A', SharedPrefManager.getInstance())),
    );
    return this._adTransactionFactory;
  }
}

/** The 26 shared entries, in order. */
export function appRegistryEntries(factories: RegistryFactories): RegistryEntry[] {
  return [
    registryEntry({ type: TabsProvider, kind: 'plain', create: () => new TabsProvider() }),
    registryEntry({ type: ProfileProvider, kind: 'plain', create: () => new ProfileProvider() }),
    registryEntry({ type: ChatProfilesProvider, kind: 'plain', create: () => new ChatProfilesProvider() }),
    registryEntry({
      type: FavoriteArticlesProvider,
      kind: 'plain',
      create: () => new FavoriteArticlesProvider(),
      onUserSwitch: (holder) => holder.onUserChanged(),
    }),
    registryEntry({
      type: NotificationProvider,
      kind: 'follower',
      create: () => new NotificationProvider(),
      update: (holder, selected) => {
        holder.profile = selected;
      },
    }),
    registryEntry({ type: SearchProvider, kind: 'plain', create: () => new SearchProvider() }),
    registryEntry({
      type: UserProvider,
      kind: 'plain',
      create: () => new UserProvider(),
      onUserSwitch: (holder, user) => holder.onUserChanged(user),
    }),
    registryEntry({
      type: ProfileAdsProvider,
      kind: 'follower',
      create: () => new ProfileAdsProvider(),
      update: (holder, selected) => {
        holder.profile = selected;
      },
    }),
    registryEntry({
      type: AdTransactionsProvider,
      kind: 'follower',
      create: () => new AdTransactionsProvider(),
      update: (holder, selected) => {
        holder.profile = selected;
      },
    }),
    registryEntry({ type: ParamsProvider, kind: 'plain', create: () => new ParamsProvider() }),
    registryEntry({
      type: SuppliersFollowedProvider,
      kind: 'plain',
      create: () => new SuppliersFollowedProvider(),
      onProfileSwitch: (holder) => holder.onProfileChanged(),
    }),
    registryEntry({
      type: BuyerQuotesProvider,
      kind: 'plain',
      create: () => new BuyerQuotesProvider(),
      onProfileSwitch: (holder, selected) => holder.onProfileChanged(selected),
    }),
    registryEntry({
      type: PlanTransactionsProvider,
      kind: 'follower',
      create: () => new PlanTransactionsProvider(),
      update: (holder, selected) => {
        holder.profile = selected;
      },
    }),
    registryEntry({ type: MShowcaseProvider, kind: 'plain', create: () => new MShowcaseProvider() }),
    registryEntry({ type: GPSLocationProvider, kind: 'plain', create: () => new GPSLocationProvider() }),
    registryEntry({
      type: SurveyProvider,
      kind: 'follower',
      create: () => new SurveyProvider(),
      update: (holder, selected) => {
        holder.profile = selected;
      },
    }),
    registryEntry({
      type: OrdersProvider,
      kind: 'plain',
      create: () => new OrdersProvider(),
      onUserSwitch: (holder) => holder.onUserChanged(),
    }),
    registryEntry({
      type: SupplierOrdersProvider,
      kind: 'plain',
      create: () => new SupplierOrdersProvider(),
      onProfileSwitch: (holder, selected) => holder.onProfileChanged(selected),
    }),
    registryEntry({ type: ProductsProvider, kind: 'plain', create: () => new ProductsProvider() }),
    registryEntry({
      type: AddressProvider,
      kind: 'plain',
      create: () => new AddressProvider(),
      onProfileSwitch: (holder) => holder.onProfileChanged(),
    }),
    registryEntry({ type: CategoryTabProvider, kind: 'plain', create: () => new CategoryTabProvider() }),
    registryEntry({ type: AddProductProvider, kind: 'plain', create: () => new AddProductProvider() }),
    registryEntry({
      type: ExploreProfiles,
      kind: 'deferred',
      create: () => new ExploreProfiles(() => factories.profileFactory.explore()),
    }),
    registryEntry({
      type: AllArticles,
      kind: 'deferred',
      create: () => new AllArticles(() => factories.articleFactory.getArticles()),
    }),
    registryEntry({
      type: AdTransactionList,
      kind: 'deferred',
      create: () => new AdTransactionList(() => factories.adTransactionFactory.getTransactions()),
    }),
    registryEntry({
      type: ChatConversations,
      kind: 'stream',
      create: (registry) =>
        new ChatConversations(factories.chatFactory.getMessages(registry.get(ProfileProvider))),
      // Conversations of one profile never show under another.
      onProfileSwitch: (holder, selected) =>
        holder.follow(factories.chatFactory.getMessages({ selectedProfile: selected })),
    }),
  ];
}

export function createAppRegistry(factories = new RegistryFactories()): HolderRegistry {
  return new HolderRegistry(appRegistryEntries(factories), ProfileProvider);
}
