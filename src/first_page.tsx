import { IonContent, IonPage } from '@ionic/react';
import { type RefObject, startTransition, useEffect, useRef, useState } from 'react';
import { SharedPrefManager } from './data/local/shared_preference_manager';
import { COUNTRY_LOOKUP_TIMEOUT_MS } from './data/remote/auth/country_lookup';
import type { CountryData } from './domain/models/country_location_data';
import { afterFrame, nextTask } from './platform/next_task';
import { HomeScreen } from './presentation/features/home/home_screen';
import { productLinkOpening } from './presentation/features/home/home_start';
import { hideSplash } from './presentation/splash';
import { Loader, LoaderPage } from './presentation/widgets/loader';
import { watchPageShown } from './presentation/widgets/page_shown';
import { ChangeNotifier } from './providers/change_notifier';
import { ParamsProvider } from './providers/params_provider';
import { readProvider } from './providers/registry';
import { FIRST_SCREEN_WAIT_MS } from './utils/first_screen';
import { afterProductPageShown } from './utils/product_page_shown';

// The first page follows the latest country lookup of the start-up sequence.
type LookupState = { status: 'pending' } | { status: 'done'; homeKey: number };

class FirstPageState extends ChangeNotifier {
  current: LookupState = { status: 'pending' };

  set(next: LookupState): void {
    this.current = next;
    this.notifyListeners();
  }
}

const page = new FirstPageState();
let generation = 0;
let nextHomeKey = 1;

/**
 * Shows the loader until `lookup` ends, then a new home screen. Home never waits longer
 * than `deadlineMs`: a lookup still running then shows home at once, and its country
 * code is stored whenever it arrives.
 */
export function followCountryLookup(
  lookup: Promise<CountryData | null>,
  deadlineMs = COUNTRY_LOOKUP_TIMEOUT_MS,
): void {
  const mine = ++generation;
  page.set({ status: 'pending' });
  const showHome = () => {
    if (mine !== generation || page.current.status === 'done') return;
    page.set({ status: 'done', homeKey: nextHomeKey++ });
  };
  const timer = setTimeout(showHome, deadlineMs);
  lookup
    .then(
      (data) => {
        if (mine !== generation) return;
        const code = data?.data?.countryCode;
        if (data && code) void SharedPrefManager.getInstance().setCountryCode(code);
      },
      (err: unknown) => {
        if (mine !== generation) return;
        console.log(`Country lookup failed: ${String(err)}`);
      },
    )
    .finally(() => {
      clearTimeout(timer);
      showHome();
    });
}

/**
 * The lookup's state, as component state rather than an external store: React then runs home's
 * effects after the first render's task instead of at the end of it, so the two are shorter tasks.
 */
function useLookupState(): LookupState {
  const [state, setState] = useState(page.current);
  useEffect(() => {
    const follow = () => setState(page.current);
    page.addListener(follow);
    follow();
    return () => page.removeListener(follow);
  }, []);
  return state;
}

// The app was opened by a link to a product, whose page comes over the first page at once.
let linkAtStart = productLinkOpening();

/**
 * Whether home waits under a product link's page: the link's handlers start as the lookup ends,
 * and home is drawn once the product's page covers this one and shows its product, in a transition
 * that yields to that page. Home comes at once should the page close first, or not come.
 */
function useHomeHeldForLink(lookupDone: boolean, page: RefObject<HTMLElement | null>): boolean {
  const [held, setHeld] = useState(() => {
    const opening = linkAtStart;
    linkAtStart = false;
    return opening;
  });
  useEffect(() => {
    const node = page.current;
    if (!held || !lookupDone) return;
    if (!node) {
      setHeld(false);
      return;
    }
    let live = true;
    const stops: Array<() => void> = [];
    const release = (soon: boolean) => {
      if (!live) return;
      live = false;
      for (const stop of stops) stop();
      if (soon) setHeld(false);
      else
        void afterFrame()
          .then(() => {
            // The reference lists' holder starts its reads as it is made: made here, in a task of its
            // own, rather than in home's render, which its reads would make React draw again at once.
            readProvider(ParamsProvider);
            return nextTask();
          })
          .then(() => startTransition(() => setHeld(false)));
    };
    void import('./presentation/features/home/dynamic_links').then(
      (m) => m.initDynamicLinks(),
      (err: unknown) => {
        console.log(`Links not set up: ${String(err)}`);
        release(true);
      },
    );
    const timer = setTimeout(() => release(true), FIRST_SCREEN_WAIT_MS);
    stops.push(() => clearTimeout(timer));
    // Home is drawn once the page has come in over this one and shows its product: drawn while the
    // page still slides in, home would be styled and laid out under it, visible.
    let covered = false;
    let productShown = false;
    const releaseOnceBoth = () => {
      if (covered && productShown) release(false);
    };
    stops.push(
      watchPageShown(node, (shown) => {
        if (!shown) {
          covered = true;
          clearTimeout(timer);
          releaseOnceBoth();
        } else if (covered) release(true);
      }),
    );
    stops.push(
      afterProductPageShown(() => {
        productShown = true;
        releaseOnceBoth();
      }),
    );
    return () => {
      live = false;
      for (const stop of stops) stop();
    };
  }, [held, lookupDone, page]);
  return held;
}

export function FirstPage() {
  const current = useLookupState();
  const waiting = useRef<HTMLDivElement>(null);
  const held = useHomeHeldForLink(current.status === 'done', waiting);
  // The static splash covers the start until the first home screen shows.
  useEffect(() => {
    if (current.status === 'done') hideSplash();
  }, [current.status]);
  if (current.status === 'pending') {
    return <LoaderPage testId="first-page-loader" />;
  }
  if (held) {
    return (
      <IonPage ref={waiting} className="home-link-wait" data-testid="first-page-link-wait">
        <IonContent>
          <Loader />
        </IonContent>
      </IonPage>
    );
  }
  return <HomeScreen key={current.homeKey} initialTab={0} />;
}
