import { describe, expect, it } from 'vitest';
import { appRegistryEntries, RegistryFactories } from './registry_entries';

describe('the app registry', () => {
  it('holds the 26 shared entries in their order and kinds', () => {
    const entries = appRegistryEntries(new RegistryFactories());
    expect(entries.map((e) => `${e.type.name} ${e.kind}`)).toEqual([
      'TabsProvider plain',
      'ProfileProvider plain',
      'ChatProfilesProvider plain',
      'FavoriteArticlesProvider plain',
      'NotificationProvider follower',
      'SearchProvider plain',
      'UserProvider plain',
      'ProfileAdsProvider follower',
      'AdTransactionsProvider follower',
      'ParamsProvider plain',
      'SuppliersFollowedProvider plain',
      'BuyerQuotesProvider plain',
      'PlanTransactionsProvider follower',
      'MShowcaseProvider plain',
      'GPSLocationProvider plain',
      'SurveyProvider follower',
      'OrdersProvider plain',
      'SupplierOrdersProvider plain',
      'ProductsProvider plain',
      'AddressProvider plain',
      'CategoryTabProvider plain',
      'AddProductProvider plain',
      'ExploreProfiles deferred',
      'AllArticles deferred',
      'AdTransactionList deferred',
      'ChatConversations stream',
    ]);
  });
});
