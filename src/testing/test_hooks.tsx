// Hooks for the browser tests; only in builds made with VITE_TEST_HOOKS=1.

import { IonContent, IonPage } from '@ionic/react';
import { settings } from '../config/env';
import { keyValueCache } from '../data/local/key_value_cache';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { BaseRepository } from '../data/remote/base_repository';
import { ChatRemoteRepository } from '../data/remote/chat/chat_remote_repository';
import { asJsonMap, type JsonMap } from '../domain/models/json';
import { Profile } from '../domain/models/profile/profile';
import { appBadge } from '../platform/app_badge';
import { chatStore } from '../platform/chat_store';
import { crashReporter } from '../platform/crash_reporter';
import { BrowserDeepLinks, deepLinks } from '../platform/deep_links';
import { pushMessaging } from '../platform/push_messaging';
import { localSmsRetriever } from '../platform/sms_retriever';
import { ChatScreen } from '../presentation/features/messaging/screens';
import { CartScreen } from '../presentation/features/order/screens';
import { CreateProfileSelectionScreen } from '../presentation/features/profiles/screens';
import { BuyerQuoteRequestsScreen } from '../presentation/features/quotes/screens';
import { ReferralScreen } from '../presentation/features/referrals/screens';
import { navigateTo } from '../presentation/navigation/navigation';
import { getNavigator } from '../presentation/navigation/navigator';
import { ParamsProvider } from '../providers/params_provider';
import { ProfileProvider } from '../providers/profile_provider';
import { readProvider } from '../providers/registry';
import { navigateToGuestLoginScreen } from '../utils/helpers';
import { installAccountTestHooks } from './account_test_hooks';
import { installProductTestHooks } from './product_test_hooks';
import { installProfileTestHooks } from './profile_test_hooks';
import { installStateTestHooks } from './state_test_hooks';
import { installViewKitTestHooks } from './view_kit_test_hooks';
import { installWelcomeTestHooks } from './welcome_test_hooks';

export interface TestHooks {
  restart(): Promise<void>;
  prefs: SharedPrefManager;
  storedKeys(): Promise<string[]>;
  crashReporter: typeof crashReporter;
  baseRepository(): BaseRepository;
  apiHost: string;
  chatRepository(): ChatRemoteRepository;
  chatStore: typeof chatStore;
  /** Makes one of the user's own profiles the selected one, as a profile switch does. */
  selectProfile(id: string): Promise<void>;
  /** This device's push token, once messages for it arrive. */
  pushToken(): Promise<string>;
  /** The count on the app's icon (0: no badge). */
  appBadgeCount(): Promise<number>;
  /** Pushes a plain page with the given text above what is shown. */
  pushPage(text: string): Promise<void>;
  /** Pushes the cart, as the product screens do. */
  openCart(): void;
  /** Pushes the special orders, as the account menu does. */
  openSpecialOrders(): void;
  /** Pushes "Refer & Earn", as the account menu does. */
  openReferrals(): void;
  /** Pushes the profile type choice, as the account tab's add-profile entry does. */
  openCreateProfile(title: string): void;
  /** How many profiles the profile holder has loaded. */
  profileCount(): number;
  /** How many entries each reference list holds. */
  referenceLists(): Record<string, number>;
  /** Pushes the chat with a profile (its JSON map) without a conversation id, as a supplier's page does. */
  openChat(profile: JsonMap): void;
  /** Hands the app a link, as the link service does while the app runs. */
  deliverLink(url: string): void;
  /** Sign-in paths: the guest sign-in and an SMS for the app. */
  auth: {
    openLogin(title?: string): Promise<void>;
    deliverSms(text: string): boolean;
  };
  [name: string]: unknown;
}

declare global {
  interface Window {
    __mercavon?: TestHooks;
  }
}

export async function installTestHooks(main: () => Promise<void>): Promise<void> {
  window.__mercavon = {
    ...window.__mercavon,
    restart: main,
    prefs: SharedPrefManager.getInstance(),
    storedKeys: () => keyValueCache().keys(),
    crashReporter,
    baseRepository: () => new BaseRepository(),
    apiHost: settings.apiHost,
    chatRepository: () => new ChatRemoteRepository(),
    chatStore,
    openCart: () => navigateTo(<CartScreen />),
    openSpecialOrders: () => navigateTo(<BuyerQuoteRequestsScreen />),
    openReferrals: () => navigateTo(<ReferralScreen />),
    openCreateProfile: (title) => navigateTo(<CreateProfileSelectionScreen title={title} />),
    profileCount: () => readProvider(ProfileProvider).profiles.length,
    referenceLists: () => {
      const p = readProvider(ParamsProvider);
      const lists = {
        countries: p.countries,
        localCities: p.localCities,
        currencies: p.currencies,
        categories: p.categories,
        filterCategories: p.filterCategories,
        productTypes: p.productTypes,
        industries: p.industries,
        plans: p.plans,
        bundles: p.bundles,
        payoutTypes: p.payoutTypes,
        momoTypes: p.momoTypes,
        banks: p.banks,
      };
      return Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.length]));
    },
    openChat: (json) =>
      navigateTo(<ChatScreen id={null} senderProfile={Profile.fromJson(asJsonMap(json))} />),
    pushToken: async () => (await pushMessaging()).getToken(),
    appBadgeCount: async () => (await appBadge()).get(),
    deliverLink: (url) => {
      const links = deepLinks();
      if (links instanceof BrowserDeepLinks) links.deliver(url);
    },
    selectProfile: async (id) => {
      const holder = readProvider(ProfileProvider);
      const profile = holder.profiles.find((p) => p.id === id);
      if (profile) await holder.setSelectedProfile(profile);
    },
    auth: {
      openLogin: (title) => navigateToGuestLoginScreen(title === undefined ? {} : { title }),
      deliverSms: (text) => localSmsRetriever.deliver(text),
    },
    pushPage: async (text) => {
      await getNavigator()?.push(() => (
        <IonPage data-testid="pushed-page">
          <IonContent>{text}</IonContent>
        </IonPage>
      ));
    },
  };
}

/** Every hook of the browser tests: the app's, the shared state's and the view kit's. */
export async function installAllTestHooks(main: () => Promise<void>): Promise<void> {
  await installTestHooks(main);
  installStateTestHooks();
  installViewKitTestHooks();
  installProductTestHooks();
  installAccountTestHooks();
  installProfileTestHooks();
  installWelcomeTestHooks();
}
