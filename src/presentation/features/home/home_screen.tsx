import { IonPage } from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LocalRepository } from '../../../data/local/local_repository';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import type { Currency } from '../../../domain/models/product/currency';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { idleSlice } from '../../../platform/next_task';
import { MShowcaseProvider } from '../../../providers/m_showcase_provider';
import { OrdersProvider } from '../../../providers/orders_provider';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider, useProviderValue } from '../../../providers/registry';
import { TabsProvider } from '../../../providers/tabs_provider';
import { afterFirstContent, afterFirstScreen } from '../../../utils/first_screen';
// The first screen reaches navigation itself rather than through the helpers facade, which would
// bring every helper it gathers into the first chunk.
import { navigateAndReplace, navigateTo, navigateToGuestLoginScreen } from '../../../utils/helpers';
import { InternetUtil } from '../../../utils/internet_util';
import { afterProductPageShown } from '../../../utils/product_page_shown';
import { lazyScreen, useModule } from '../../lazy_screen';
import { ModuleSource } from '../../module_source';
import { loadDialogViews } from '../../widgets/deferred_dialog_host';
import { DeliverToCountryWidget } from '../../widgets/deliver_to_country_widget';
import { Loader } from '../../widgets/loader';
import { MShowcase, prefetchShowcasePanel } from '../../widgets/m_showcase';
import { NoInternet } from '../../widgets/no_internet';
import { ShowCaseWidget, useShowCase } from '../../widgets/showcase_scope';
import { preloadWelcomePicture } from '../../widgets/welcome_picture';
import { chooseDisplayCurrency } from '../payment/display_currency';
import { ConnectivityStrip } from './connectivity_strip';
import { CuratedHomeTab, prefetchFeed } from './discovery/curated_home_tab';
import { checkNewFeatures, prefetchTourTexts, tourStep } from './feature_tour';
import { HomeAppBar } from './home_app_bar';
import { HomeBottomBar } from './home_bottom_bar';
import { clearNewMessageMarker, launchWaiting, productLinkWaiting, readNewMessageMarker } from './home_start';
import { HomeTabPages } from './home_tab_pages';
import { homeChrome, homeLayout, homeTabs, shownTabIndex } from './home_tabs';
import './home_screen.css';

export interface HomeScreenProps {
  /** The supplier home tab's first inner tab (1 opens its "Promotions"); the shell starts on its first tab. */
  initialTab?: number;
}

// The feature tour's welcome dialog, with its picture and the dialog views it opens in.
function welcomeDialog() {
  preloadWelcomePicture();
  prefetchShowcasePanel();
  prefetchTourTexts();
  void loadDialogViews();
  return import('../../widgets/m_showcase_util');
}

/**
 * Asks for what the first home screen shows while the start-up still looks up the country: the
 * feed's code (and its layout, once `lookupEnded` has chosen the currency it carries) and, when
 * the tour is due, its welcome dialog.
 */
export function prefetchHome(lookupEnded?: Promise<unknown>): void {
  prefetchFeed(lookupEnded);
  // A product link opens its product as soon as home shows: the link handlers and its screen come now.
  const linked = productLinkWaiting();
  if (linked)
    import('./dynamic_links').then(
      (m) => m.prefetchLinkedProduct(lookupEnded),
      () => {},
    );
  // The welcome's code and picture come once the feed's first items are on screen: they would
  // hold those up. On a product link they also wait for the product's page to show its product,
  // and then for an idle moment, apart from the rest of that page.
  const linkedPageShown = linked
    ? new Promise<void>((resolve) => afterProductPageShown(resolve)).then(() => idleSlice())
    : Promise.resolve();
  SharedPrefManager.getInstance()
    .shouldDisplayBuyerShowCase()
    .then((due) => (due ? linkedPageShown.then(() => afterFirstContent()).then(welcomeDialog) : null))
    // The tour meets a failure again, and handles it, when it starts.
    .catch(() => {});
}

/** The home shell; every path into the app ends here. */
export function HomeScreen({ initialTab = 0 }: HomeScreenProps) {
  return (
    <ShowCaseWidget>
      <HomeScreenWrapper initialTab={initialTab} />
    </ShowCaseWidget>
  );
}

// Home draws again whenever a holder it follows notifies, many times while the start-up's loads
// arrive: the parts below it draw again only when what they show changes.
const TabPages = memo(HomeTabPages);
const BottomBar = memo(HomeBottomBar);
const DeliverTo = memo(DeliverToCountryWidget);
const firstTab = <CuratedHomeTab />;

// The screens home opens: each area's list loads with the screen, so it stays out of the first chunk.
const SearchScreen = lazyScreen(() => import('../search/screens').then((m) => m.SearchScreen));
const MessagesTab = lazyScreen(() => import('../messaging/screens').then((m) => m.MessagesTab));
const MNotificationsTab = lazyScreen(() => import('./screens').then((m) => m.MNotificationsTab));
const CreateProfileSelectionScreen = lazyScreen(() =>
  import('../profiles/screens').then((m) => m.CreateProfileSelectionScreen),
);

// Seen only by users whose profiles are all gone: it loads when shown.
const noProfileYet = new ModuleSource(() => import('./no_profile_yet').then((m) => m.NoProfileYet));

function NoProfileYet({ onCreate }: { onCreate: () => void }) {
  const { loaded: Shown } = useModule(noProfileYet, 'The profile prompt');
  return Shown ? <Shown onCreate={onCreate} /> : <Loader />;
}

// The first tab of a selected profile missing from the user's profiles.
const noProfileTab = <NoProfileYet onCreate={() => navigateTo(<CreateProfileSelectionScreen title="" />)} />;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function restartHome() {
  navigateAndReplace(<HomeScreen initialTab={0} />);
}

function HomeScreenWrapper({ initialTab }: { initialTab: number }) {
  // The reference data and the cart notify at each of their loads: only these values are followed.
  const cartCount = useProviderValue(OrdersProvider, (o) => o.cartProducts.length);
  const diaspora = useProviderValue(ParamsProvider, (p) => p.isDiaspora);
  const currencies = useProviderValue(ParamsProvider, (p) => p.currencies);
  const profiles = useProvider(ProfileProvider);
  const tabs = useProvider(TabsProvider);
  const keys = readProvider(MShowcaseProvider);
  const tour = useShowCase();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [currency, setCurrency] = useState<Currency | null>(null);
  const [newMessage, setNewMessage] = useState(false);
  const [strip] = useState(
    () =>
      new ConnectivityStrip({
        isConnected: () => InternetUtil.isConnected(),
        nextFrame,
        onChange: redraw,
        onOnline: () => {
          const holder = readProvider(ProfileProvider);
          // A start without connection left the profiles unloaded: load them now.
          if (holder.resource.kind !== 'shown' && !holder.selectedProfile) {
            void nextFrame().then(() => holder.setProfiles());
          }
        },
        setTimer: (run, ms) => {
          const id = setTimeout(run, ms);
          return () => clearTimeout(id);
        },
      }),
  );
  const started = useRef(false);
  const tourStart = useRef(tour.start);
  tourStart.current = tour.start;

  // The start sequence, once per shell; none of its steps is waited for.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const prefs = SharedPrefManager.getInstance();
    // The link handlers and push messages load after the first screen (a link that arrives before
    // waits for them in the link layer), or at once when a link or a message opened the app.
    const links = () =>
      void import('./dynamic_links').then(
        (m) => m.initDynamicLinks(),
        (err: unknown) => console.log(`Links not set up: ${String(err)}`),
      );
    const push = () =>
      void import('../../push/home_push_messages').then(
        (m) => m.startHomePushMessages(),
        (err: unknown) => console.log(`Push messages not set up: ${String(err)}`),
      );
    void launchWaiting().then((waiting) => {
      if (waiting.link) links();
      else afterFirstScreen(links);
      if (waiting.message) push();
      else afterFirstScreen(push);
    });
    void prefs.getCurrency().then(
      (stored) => setCurrency(stored),
      () => setCurrency(null),
    );
    // The store-version check and its dialog load with the check, after the first screen; without
    // a connection to load them there is no store to ask either.
    afterFirstScreen(
      () =>
        void import('../auth/app_updates').then(
          (m) => new m.AppVersionStatus().checkVersion(),
          () => {},
        ),
    );
    void checkNewFeatures(
      {
        shouldDisplay: () => prefs.shouldDisplayBuyerShowCase(),
        markShown: () => prefs.setBuyerShowCaseFlag(false),
        // First start only, once the feed's first items show: the dialog's code, usually asked
        // for during the start-up already.
        showWelcome: (onOkay) =>
          afterFirstContent()
            .then(welcomeDialog)
            .then((m) => m.MShowCaseUtil.showCase(onOkay)),
      },
      () => tourStart.current([keys.showDeliverToActionKey]),
    );
    // First dependencies.
    void readProvider(OrdersProvider).getTotalCartItems();
    readProvider(TabsProvider).setSelectedTab(0);
    void readProvider(ParamsProvider).getCurrencies();
    void readNewMessageMarker().then(setNewMessage);
  }, [keys]);

  // Subscriptions that live as long as the shell.
  useEffect(() => {
    strip.resume();
    const stopConnectivity = InternetUtil.onChange((connected) => void strip.changed(connected));
    // A start without connection shows the strip at once; the change that follows brings it back.
    void InternetUtil.isConnected().then((connected) => {
      if (!connected) void strip.changed(false);
    });
    const stopLifecycle = appLifecycle().addObserver((state) => {
      console.log('didChangeAppLifecycleState');
      if (state === 'resumed') void readNewMessageMarker().then(setNewMessage);
    });
    return () => {
      stopConnectivity();
      stopLifecycle();
      strip.dispose();
    };
  }, [strip]);

  const selected = profiles.selectedProfile;
  const shownType = profiles.shownBusinessType;
  const layout = homeLayout(selected, profiles.profiles, shownType);
  const items = homeTabs(layout);
  const shown = shownTabIndex(tabs.selectedTab, layout);
  const buyerView = !selected || shownType === 'buyer';
  const chrome = homeChrome(shown, buyerView);

  const pager = useMemo(
    () => ({ jumpToPage: (index: number) => readProvider(TabsProvider).setSelectedTab(index) }),
    [],
  );
  const onProfileSwitched = useCallback(() => void readNewMessageMarker().then(setNewMessage), []);

  const main = (
    <TabPages
      layout={layout}
      shown={shown}
      firstTab={layout === 'no_profile' ? noProfileTab : firstTab}
      pager={pager}
      initialTab={initialTab}
      user={profiles.user}
      onProfileSwitched={onProfileSwitched}
    />
  );
  const busy = profiles.resource.kind === 'loading';
  const offline = profiles.resource.kind === 'offline';
  const deliver = tourStep('showDeliverToActionKey');

  return (
    <IonPage className="home-screen" data-testid="home-screen" data-tab={initialTab} data-layout={layout}>
      {chrome.appBar && (
        <HomeAppBar
          buyerView={buyerView}
          diaspora={diaspora}
          currencies={currencies}
          currency={currency}
          onCurrencyChosen={(picked) =>
            void chooseDisplayCurrency(currency, picked, {
              store: async (c) => {
                setCurrency(c);
                await SharedPrefManager.getInstance().setCurrency(c);
              },
              clearCart: () => new LocalRepository().clearCart(),
              restart: restartHome,
            })
          }
          newMessage={newMessage}
          onSearch={() => navigateTo(<SearchScreen />)}
          onMessages={() => {
            if (!readProvider(ProfileProvider).selectedProfile) {
              void navigateToGuestLoginScreen();
              return;
            }
            clearNewMessageMarker();
            setNewMessage(false);
            navigateTo(<MessagesTab />);
          }}
          onNotifications={() => navigateTo(<MNotificationsTab />)}
        />
      )}
      <div className="home-screen__body">
        {chrome.deliverTo && (
          <MShowcase
            showcaseKey={keys.showDeliverToActionKey}
            position={deliver.position}
            text={deliver.text}
            onOkay={() => tour.start([keys[deliver.next]])}
          >
            <DeliverTo />
          </MShowcase>
        )}
        <div className="home-screen__main">
          <div className="home-screen__content" hidden={busy || offline}>
            {main}
          </div>
          {busy && <Loader />}
          {offline && (
            <NoInternet
              onRetry={() => {
                void readProvider(ProfileProvider).setProfiles();
                readProvider(ParamsProvider).reload();
              }}
            />
          )}
          <ConnectivityBar state={strip.state} />
        </div>
      </div>
      <BottomBar items={items} selected={shown} cartCount={cartCount} onTap={pager.jumpToPage} />
    </IonPage>
  );
}

function ConnectivityBar({ state }: { state: ConnectivityStrip['state'] }) {
  return (
    <div className={`home-connectivity home-connectivity--${state}`} role="status" aria-live="polite">
      {state === 'offline' ? 'Offline' : state === 'back_online' ? 'Back Online' : ''}
    </div>
  );
}
