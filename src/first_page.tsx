import { useEffect, useState } from 'react';
import { SharedPrefManager } from './data/local/shared_preference_manager';
import { COUNTRY_LOOKUP_TIMEOUT_MS } from './data/remote/auth/country_lookup';
import type { CountryData } from './domain/models/country_location_data';
import { HomeScreen } from './presentation/features/home/home_screen';
import { hideSplash } from './presentation/splash';
import { LoaderPage } from './presentation/widgets/loader';
import { ChangeNotifier } from './providers/change_notifier';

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

export function FirstPage() {
  const current = useLookupState();
  // The static splash covers the start until the first home screen shows.
  useEffect(() => {
    if (current.status === 'done') hideSplash();
  }, [current.status]);
  if (current.status === 'pending') {
    return <LoaderPage testId="first-page-loader" />;
  }
  return <HomeScreen key={current.homeKey} initialTab={0} />;
}
