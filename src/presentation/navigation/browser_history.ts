// In a browser the page stack has one history entry per page, so the browser's back does what a
// phone's back button does: it closes the top dialog or sheet, else pops the top page. One more
// entry under the first page keeps the app at a back there; the back after it leaves.
// Pages are not made again by the browser's forward: it returns to the page shown.

import { Capacitor } from '@capacitor/core';
import { crashReporter } from '../../platform/crash_reporter';
import { browserLaunchLink } from '../../platform/launch_link';
import { getNavigator, whenNavigator } from './navigator';

type BackHandler = (next: () => void) => unknown;
type BackButtonDetail = { register(priority: number, handler: BackHandler): void };

/**
 * Runs the back button's handlers as a phone's back press does: the one of the highest priority
 * (the last registered of equal ones), which may hand the press on to the next. False when the
 * press was handed on past the last handler, so nothing acted on it.
 */
async function pressBack(): Promise<boolean> {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  const detail: BackButtonDetail = { register: (priority, handler) => handlers.push({ priority, handler }) };
  document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
  let acted = true;
  const runs: Promise<unknown>[] = [];
  const next = () => {
    if (handlers.length === 0) {
      acted = false;
      return;
    }
    let chosen = handlers[0];
    for (const h of handlers) if (h.priority >= chosen.priority) chosen = h;
    handlers.splice(handlers.indexOf(chosen), 1);
    try {
      runs.push(Promise.resolve(chosen.handler(next)));
    } catch (err) {
      runs.push(Promise.reject(err));
    }
  };
  next();
  for (let i = 0; i < runs.length; i++)
    await runs[i].catch((err: unknown) => crashReporter().recordError(err, 'back'));
  return acted;
}

let started = false;

/** How many pages the stack holds; the first page counts before the navigator has drawn it. */
async function pageCount(): Promise<number> {
  return Math.max(1, (await getNavigator()?.getLength()) ?? 0);
}

interface PageEntry {
  appRun: string;
  page: number;
}

// Entries of an earlier run of the app in this tab (before a reload) are not ours.
const appRun = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const BELOW_FIRST = -1;
// A step of our own that never arrives (an entry of a removed frame) does not hold the rest.
const ARRIVAL_TIMEOUT_MS = 1000;

/** The page of the entry shown; BELOW_FIRST for the entry under the first page, or one not ours. */
let position = 0;
/** Steps back the browser made that the app has not followed yet; negative ones went forward. */
let stepsBack = 0;
/** The last back found nothing to do: the browser stays on the entry under the first page. */
let stayBelow = false;
/** The entry under the first page is there (made with the first page pushed). */
let belowFirstMade = false;
let work: Promise<void> = Promise.resolve();
let arrival: { target: number; done: () => void } | null = null;

function pageOf(state: unknown): number {
  const entry = state as Partial<PageEntry> | null;
  return entry?.appRun === appRun && typeof entry.page === 'number' ? entry.page : BELOW_FIRST;
}

function isPageOfEarlierRun(state: unknown): boolean {
  const entry = state as Partial<PageEntry> | null;
  return typeof entry?.appRun === 'string' && typeof entry.page === 'number' && entry.page >= 0;
}

function entry(page: number): PageEntry {
  return { appRun, page };
}

function later(job: () => Promise<void>): void {
  work = work.then(job).catch(() => {});
}

/** Moves the browser by `by` entries and waits until it is there. */
function go(by: number): Promise<void> {
  // Never below the app's own entries.
  const target = Math.max(position + by, belowFirstMade ? BELOW_FIRST : 0);
  const delta = target - position;
  if (delta === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      if (arrival === mine) arrival = null;
      position = target;
      resolve();
    };
    const mine = { target, done };
    const timer = setTimeout(done, ARRIVAL_TIMEOUT_MS);
    arrival = mine;
    history.go(delta);
  });
}

/** Makes the entry under the first page, once, while the first page's entry is shown. */
function makeBelowFirst(): void {
  if (belowFirstMade) return;
  // A launch link is read once: the entry under the app does not carry it either.
  const shown = location.href;
  const link = browserLaunchLink(shown) !== null;
  history.replaceState(entry(BELOW_FIRST), '', link ? location.pathname : undefined);
  history.pushState(entry(0), '', shown);
  belowFirstMade = true;
}

// Entries for the pages up to `top`.
function pushUpTo(top: number): void {
  if (top <= Math.max(position, 0)) return;
  makeBelowFirst();
  for (let page = position + 1; page <= top; page++) history.pushState(entry(page), '');
  position = top;
  stayBelow = false;
}

// The app changed its pages: entries for new pages, a step back over removed ones.
async function followPages(): Promise<void> {
  if (!started) return;
  const top = (await pageCount()) - 1;
  if (top < position) await go(top - position);
  else pushUpTo(top);
}

// The browser moved: each step back is a back press; then the entry shown is the top page's.
async function followBrowser(): Promise<void> {
  if (!started) return;
  while (stepsBack > 0) {
    stepsBack -= 1;
    stayBelow = !(await pressBack());
  }
  stepsBack = 0;
  const top = (await pageCount()) - 1;
  if (position === BELOW_FIRST && top <= 0 && stayBelow) return;
  await go(top - position);
}

function onPopState(event: PopStateEvent): void {
  const target = pageOf(event.state);
  if (arrival && arrival.target === target) {
    arrival.done();
    return;
  }
  stepsBack += position - target;
  position = target;
  later(followBrowser);
}

/**
 * Starts mirroring the page stack in the browser's history; later calls do nothing, and so does
 * a first call on a phone, which has the back button itself.
 */
export function startHistory(): void {
  if (started || Capacitor.isNativePlatform()) return;
  started = true;
  // A reload on a page of the last run: the entries under it keep the app at a back.
  belowFirstMade = isPageOfEarlierRun(history.state);
  history.replaceState(entry(0), '');
  position = 0;
  // At once, so that a back before any page is pushed keeps the app.
  makeBelowFirst();
  window.addEventListener('popstate', onPopState);
  document.addEventListener('ionNavDidChange', () => later(followPages));
  void whenNavigator().then((nav) => {
    // A page being pushed gets its entry as soon as its element is there, so a back pressed
    // while it slides in pops it.
    new MutationObserver((changes) => {
      if (changes.some((c) => c.addedNodes.length > 0)) pushUpTo(nav.childElementCount - 1);
    }).observe(nav, { childList: true });
    // Pages pushed before the history was started get their entries.
    later(followPages);
  });
}
