/*
 * Pins down the list of shared entries and the stream wrapper that waits for its source. Entries
 * name their holder either by class or by a string, and a string keeps the holder's code out of
 * the start-up load, so these tests check that the strings, the classes and the files of the
 * folder agree. The stream tests use a small fake source that counts how often it was stopped.
 */
import { describe, expect, it } from 'vitest';
import { AdTransactionsProvider } from './ad_transactions_provider';
import { AddProductProvider } from './add_product_provider';
import { AddressProvider } from './address_provider';
import { BuyerQuotesProvider } from './buyer_quotes_provider';
import { CategoryTabProvider } from './categories_tab_provider';
import { ChatProfilesProvider } from './chat_provider';
import { FavoriteArticlesProvider } from './favorite_articles_provider';
import { GPSLocationProvider } from './gps_location_provider';
import { MShowcaseProvider } from './m_showcase_provider';
import { NotificationProvider } from './notification_provider';
import { OrdersProvider } from './orders_provider';
import { PlanTransactionsProvider } from './plan_transactions_provider';
import { ProductsProvider } from './products_provider';
import { ProfileAdsProvider } from './profile_ads_provider';
import { appRegistryEntries, loadedStream, RegistryFactories } from './registry_entries';
import { SearchProvider } from './search_provider';
import { SupplierOrdersProvider } from './supplier_orders_provider';
import { SuppliersFollowedProvider } from './suppliers_followed_provider';
import { SurveyProvider } from './survey_provider';
import { UserProvider } from './user_provider';

describe('the app registry', () => {
  it('holds the 26 shared entries in their order and kinds', () => {
    // Building the list makes neither holders nor factories; those wait for an entry's `create`.
    const entries = appRegistryEntries(new RegistryFactories());
    // Gives one label per entry, such as 'TabsProvider plain' from a class and 'SearchProvider
    // plain' from a string, so a change of order or kind shows up as a changed line.
    expect(entries.map((e) => `${typeof e.type === 'string' ? e.type : e.type.name} ${e.kind}`)).toEqual([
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

  it('names each holder it does not load as that holder calls itself', () => {
    // Leaves the 19 entries named by a string; the three providers given as classes and the four
    // shared values drop out.
    const named = appRegistryEntries(new RegistryFactories())
      .map((e) => e.type)
      .filter((type) => typeof type === 'string');
    const classes = [
      AddProductProvider,
      AddressProvider,
      AdTransactionsProvider,
      BuyerQuotesProvider,
      CategoryTabProvider,
      ChatProfilesProvider,
      FavoriteArticlesProvider,
      GPSLocationProvider,
      MShowcaseProvider,
      NotificationProvider,
      OrdersProvider,
      PlanTransactionsProvider,
      ProductsProvider,
      ProfileAdsProvider,
      SearchProvider,
      SupplierOrdersProvider,
      SuppliersFollowedProvider,
      SurveyProvider,
      UserProvider,
    ];
    // The type checker can't tie an entry's string to a class's `registryName`, so a renamed
    // holder would go unnoticed without this. Sorting takes order out of the comparison, while a
    // missing or doubled name still fails.
    expect(classes.map((type) => type.registryName).sort()).toEqual([...named].sort());
  });

  it('holds every provider of this folder: a holder made by one screen lives beside that screen', () => {
    const names = new Set(
      appRegistryEntries(new RegistryFactories()).map((e) =>
        typeof e.type === 'string' ? e.type : e.type.name,
      ),
    );
    // Vite expands this pattern itself, so it must stay a literal. It covers this folder but no
    // subfolders.
    const modules = import.meta.glob<Record<string, unknown>>('./*_provider.ts', { eager: true });
    // Goes by the exported name, not the file name: chat_provider.ts, for one, exports
    // ChatProfilesProvider.
    const outside = Object.entries(modules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => typeof value === 'function' && name.endsWith('Provider'))
        .filter(([name]) => !names.has(name))
        .map(([name]) => `${file} ${name}`),
    );
    // Proves that the pattern matched files; with no modules found, `outside` would be empty and
    // the next check would pass on nothing.
    expect(Object.keys(modules)).toContain('./orders_provider.ts');
    expect(outside).toEqual([]);
  });
});

describe('a stream whose source loads first', () => {
  type Source = { listen: (next: (v: string) => void, error?: (e: unknown) => void) => () => void };
  const source = (): Source & { stopped: number } => {
    const s = {
      stopped: 0,
      // Delivers its one message during the `listen` call itself, so a message is seen as soon as
      // the wrapper starts listening.
      listen: (next: (v: string) => void) => {
        next('Kofi Asante: the bales ship on Monday');
        return () => {
          s.stopped++;
        };
      },
    };
    return s;
  };

  it('delivers once the source has loaded, and stops it when cancelled', async () => {
    const loaded = source();
    const seen: string[] = [];
    const stop = loadedStream(async () => loaded).listen((v) => seen.push(v));
    expect(seen).toEqual([]);
    // The wrapper attaches to the source in a promise callback, so these turns of the microtask
    // queue must pass before the message is there.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['Kofi Asante: the bales ship on Monday']);
    stop();
    expect(loaded.stopped).toBe(1);
  });

  // The flag picks the case: true cancels before the source has loaded, false makes the load
  // throw.
  it.each([
    ['cancelled before the source loads: nothing arrives and nothing is left listening', true],
    ['a source that fails to load is the stream error', false],
  ])('%s', async (_, cancelFirst) => {
    const loaded = source();
    const seen: unknown[] = [];
    const stop = loadedStream(async () => {
      if (!cancelFirst) throw new Error('chunk lost');
      return loaded;
    }).listen(
      (v) => seen.push(v),
      (e) => seen.push((e as Error).message),
    );
    // Runs before the load's callback can, so the wrapper finds itself cancelled and never calls
    // `listen`.
    if (cancelFirst) stop();
    // A timer fires after the pending promise callbacks, so whatever was going to arrive has
    // arrived by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(cancelFirst ? [] : ['chunk lost']);
    // Zero in both cases, because the source was never listened to and so has nothing to stop.
    expect(loaded.stopped).toBe(0);
  });
});
