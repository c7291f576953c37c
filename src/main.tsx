import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './config/theme.css';

import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode, StrictMode, startTransition, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SharedPrefManager } from './data/local/shared_preference_manager';
import { CountryLookup } from './data/remote/auth/country_lookup';
import { FirstPage, followCountryLookup } from './first_page';
import { setChatSession } from './platform/chat_session';
import { crashReporter } from './platform/crash_reporter';
import { firebaseCore } from './platform/firebase_core';
import { smsRetriever } from './platform/sms_retriever';
import { prefetchHome } from './presentation/features/home/home_screen';
import { productLinkOpening } from './presentation/features/home/home_start';
import { mirrorPagesInHistory } from './presentation/navigation/navigation';
import { setNavigator } from './presentation/navigation/navigator';
import { toastMessages } from './presentation/navigation/toast';
import { hideSplash } from './presentation/splash';
import { DeferredDialogHost } from './presentation/widgets/deferred_dialog_host';
import { OverlayHost } from './presentation/widgets/overlay_host';
import { ProfileProvider } from './providers/profile_provider';
import { ProviderRegistry, readProvider } from './providers/registry';
import { startLoad } from './providers/start_load';
import { setRestartHandler } from './utils/app_restart';
import { expectFirstScreen } from './utils/first_screen';
import { setMessagePort } from './utils/message_port';

let ionicSetUp = false;

/** Ionic's settings and the ripple, once, before anything is drawn. */
function setUpIonic(): void {
  if (ionicSetUp) return;
  ionicSetUp = true;
  setupIonicReact({ mode: 'md' });
  // A tap looks for a ripple in the control it lands on; the ripple is defined by the first control
  // that draws one, which may not have loaded yet when the tap comes.
  defineRippleEffect();
}

/** Routes errors caught while rendering to the crash reporter. */
class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    hideSplash();
    crashReporter().recordError(error, info.componentStack ?? undefined);
  }

  override render() {
    if (this.state.failed) {
      return (
        <div className="app-failure" role="alert">
          <p>Something went wrong. Please restart the app.</p>
        </div>
      );
    }
    return this.props.children;
  }
}

/** The root view: shared holders over the overlay host over the application shell. */
export function MercavonApp({ home }: { home: ReactNode }) {
  // The navigator keeps its first root: a second run re-renders it in place,
  // so the pages pushed above it stay.
  const [root] = useState(() => () => home);
  return (
    <CrashBoundary>
      <ProviderRegistry>
        <IonApp>
          <OverlayHost>
            <IonNav ref={(nav) => setNavigator(nav)} root={root} />
            <DeferredDialogHost />
          </OverlayHost>
        </IonApp>
      </ProviderRegistry>
    </CrashBoundary>
  );
}

/**
 * The profile request carries the display currency. With one stored, the profiles do not wait for
 * the country lookup (their holder, and with it their load, starts now), and are asked for again
 * should the lookup change it; with none, they start as soon as the lookup has chosen one, beside
 * the feed's requests (home shows its content once they are in), not once home is drawn. A product
 * link at start leaves them to home, under the product's page.
 */
async function loadProfilesBeside(lookup: Promise<unknown>, prefs: SharedPrefManager): Promise<void> {
  // An unreadable stored currency counts as none.
  const currency = () =>
    prefs.getCurrency().then(
      (c) => c?.symbol,
      () => undefined,
    );
  const sent = await currency();
  if (!sent) {
    if (productLinkOpening()) return;
    await lookup.catch(() => {});
    readProvider(ProfileProvider);
    return;
  }
  const holder = readProvider(ProfileProvider);
  await lookup.catch(() => {});
  if ((await currency()) !== sent) startLoad(holder.setProfiles());
}

let root: Root | null = null;
let errorHandlersInstalled = false;

function installErrorHandlers() {
  if (errorHandlersInstalled) return;
  errorHandlersInstalled = true;
  window.addEventListener('error', (e) =>
    crashReporter().recordError(e.error ?? e.message, 'window.onerror'),
  );
  window.addEventListener('unhandledrejection', (e) =>
    crashReporter().recordError(e.reason, 'unhandledrejection'),
  );
}

/**
 * The start-up sequence. It runs again after some HTTP 401 answers: created holders
 * and the navigation stack stay, and the first page shows the loader, then a new home.
 */
export async function main(): Promise<void> {
  // The lookup first: the first screen waits for it, and nothing before it needs it.
  const prefs = SharedPrefManager.getInstance();
  const lookup = new CountryLookup().getCountryInfo();
  followCountryLookup(lookup);
  // Here rather than as the module runs: the two then make shorter tasks.
  setUpIonic();
  mirrorPagesInHistory();
  await firebaseCore.initializeApp();
  await crashReporter().setCrashlyticsCollectionEnabled(true);
  installErrorHandlers();
  const signature = await smsRetriever().getAppSignature();
  console.log(` mercavon signCode => ${signature}`);
  await prefs.isAuthenticated();
  startLoad(loadProfilesBeside(lookup, prefs));
  expectFirstScreen();
  // In a task of its own: naming each of the files to the browser takes a while.
  setTimeout(() => prefetchHome(lookup), 0);
  const container = document.getElementById('root');
  if (!container) throw new Error('No root element');
  root ??= createRoot(container);
  const shown = root;
  // Rendered in a transition: the first render yields to the browser instead of one long task.
  startTransition(() =>
    shown.render(
      <StrictMode>
        <MercavonApp home={<FirstPage />} />
      </StrictMode>,
    ),
  );
}

/** A start-up that fails before the root view is shown says so instead of leaving the splash up. */
function startFailed(error: unknown): void {
  crashReporter().recordError(error, 'start-up');
  hideSplash();
  const container = document.getElementById('root');
  if (container && !root) {
    container.innerHTML = '<div class="app-failure" role="alert"><p></p></div>';
    container.querySelector('p')!.textContent = 'Something went wrong. Please restart the app.';
  }
}

/** Runs the start-up sequence; nobody waits for it, and its failure is handled here. */
function start(): void {
  main().catch(startFailed);
}

setRestartHandler(start);
setMessagePort(toastMessages);
// Chat and presence act for the stored session.
setChatSession(() => SharedPrefManager.getInstance().getToken());

if (import.meta.env.MODE !== 'test') {
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    // The hooks are in place before the first page shows.
    import('./testing/test_hooks')
      .then((m) => m.installAllTestHooks(main))
      .then(main)
      .catch(startFailed);
  } else {
    // A task of its own: running the modules and the start-up's first steps are then two shorter tasks.
    setTimeout(start, 0);
  }
}
