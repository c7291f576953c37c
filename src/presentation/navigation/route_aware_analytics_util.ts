// Screen analytics: three screens report themselves when their page is shown and again when the
// page above them is popped. One app-wide observer follows the navigator's page stack.
import { useEffect, useRef } from 'react';
import { AnalyticsRoute } from '../../config/enums';
import { analytics } from '../../platform/analytics';
import { screenClass, screenName } from '../../utils/formatting';
import { getNavigator, type NavigatorElement, whenNavigator } from './navigator';

export { AnalyticsRoute };

export interface RouteAware {
  /** The subscriber's page was shown (first subscription for that page). */
  didPush(): void;
  /** The page directly above the subscriber's page was popped. */
  didPopNext(): void;
}

/** The page of the navigator that contains `el`: the nav's direct child above it. */
export function enclosingPage(el: Element | null): Element | null {
  let node = el;
  while (node?.parentElement) {
    if (node.parentElement.tagName === 'ION-NAV') return node;
    node = node.parentElement;
  }
  return null;
}

/** Observes page routes only; keeps, per page, the set of subscribed screens. */
export class RouteObserver {
  private readonly subscribers = new Map<Element, Set<RouteAware>>();
  private stack: Element[] = [];
  private nav: NavigatorElement | null = null;

  private readonly onNavChange = () => {
    if (!this.nav) return;
    const now = Array.from(this.nav.children);
    const before = this.stack;
    this.stack = now;
    // A pop leaves the stack below the popped page as it was; replacing or resetting does not.
    const popped = now.length < before.length && now.every((page, i) => page === before[i]);
    if (!popped) return;
    const top = now.at(-1);
    if (!top) return;
    for (const s of [...(this.subscribers.get(top) ?? [])]) s.didPopNext();
  };

  /** Follows the given navigator; the root view's navigator is attached on first use. */
  attach(nav: NavigatorElement): void {
    if (this.nav === nav) return;
    this.nav?.removeEventListener('ionNavDidChange', this.onNavChange);
    this.nav = nav;
    this.stack = Array.from(nav.children);
    nav.addEventListener('ionNavDidChange', this.onNavChange);
  }

  subscribe(subscriber: RouteAware, page: Element): void {
    if (this.nav && !this.stack.includes(page)) this.stack = Array.from(this.nav.children);
    let set = this.subscribers.get(page);
    if (!set) {
      set = new Set();
      this.subscribers.set(page, set);
    }
    if (set.has(subscriber)) return;
    set.add(subscriber);
    subscriber.didPush();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [page, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(page);
    }
  }
}

let observer: RouteObserver | null = null;

/** The app-wide observer, made on first use and kept for the life of the app. */
export function routeObserver(): RouteObserver {
  const current = observer ?? new RouteObserver();
  observer = current;
  // Follows the root view's navigator, also when a new root view mounts another one.
  const nav = getNavigator();
  if (nav) current.attach(nav);
  else void whenNavigator().then((n) => current.attach(n));
  return current;
}

/** Reports the screen to analytics; started and not awaited, its outcome ignored. */
export function setCurrentScreen(route: AnalyticsRoute): void {
  void analytics()
    .setCurrentScreen(screenName(route), screenClass(route))
    .catch(() => {});
}

/**
 * The analytics part of a screen: put the returned ref on an element of the screen's page. The
 * screen is reported when its page is shown and each time the page above it is popped.
 */
export function useRouteAwareAnalytics<T extends Element>(route: AnalyticsRoute) {
  const ref = useRef<T>(null);
  const routeRef = useRef(route);
  routeRef.current = route;
  useEffect(() => {
    const page = enclosingPage(ref.current);
    if (!page) {
      console.error(new TypeError('A screen with analytics must sit on a page of the navigator'));
      return;
    }
    const subscriber: RouteAware = {
      didPush: () => setCurrentScreen(routeRef.current),
      didPopNext: () => setCurrentScreen(routeRef.current),
    };
    const obs = routeObserver();
    obs.subscribe(subscriber, page);
    return () => obs.unsubscribe(subscriber);
  }, []);
  return ref;
}
