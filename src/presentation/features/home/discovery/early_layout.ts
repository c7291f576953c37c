import { SharedPrefManager } from '../../../../data/local/shared_preference_manager';
import { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { CuratedContentData } from '../../../../domain/models/curated_content_data';
import type { ReadAnswer } from '../../../../domain/repositories/read_answer';
import { atStartUpDeadline, startUpTimeLeft } from '../../../../utils/start_deadline';
import { eagerSectionRequests, prepareSections } from './section_requests';

type LayoutAnswer = ReadAnswer<CuratedContentData | null>;

// The layout asked for as the app starts, the values its request carried, and how the feed's
// first read settles whether it takes it.
let early: { sent: string; answer: Promise<LayoutAnswer | null>; take(taken: boolean): void } | null = null;
// Counts the asks and the feed's takes: an ask still waiting for the lookup when a newer one
// starts, or when the feed has read already, sends nothing.
let asks = 0;

/** What a layout request carries: the display currency, the delivery country and the session. */
async function requestValues(repository: SearchRemoteRepository, prefs: SharedPrefManager): Promise<string> {
  const values = await Promise.all([
    repository.getCurrencySymbol(),
    repository.getCountryDeliveredToSymbol(),
    prefs.getToken(),
  ]);
  return JSON.stringify(values);
}

/** Whether the first home screen opens on the feed with a currency already chosen. */
async function feedFirstWithCurrency(prefs: SharedPrefManager): Promise<boolean> {
  try {
    if ((await prefs.getCurrency()) === null) return false;
    return (await prefs.getActiveProfile())?.businessType !== 'supplier';
  } catch {
    return false;
  }
}

async function currencyStored(prefs: SharedPrefManager): Promise<boolean> {
  try {
    return (await prefs.getCurrency()) !== null;
  } catch {
    return false;
  }
}

/**
 * Asks for the layout beside the start-up's country lookup when nothing it carries waits for the
 * lookup: a currency is stored and home opens on the feed (a supplier's opens on other tabs).
 * Without a stored currency the lookup chooses one: given `lookupEnded`, the layout is asked for
 * as soon as it has, before home is drawn. An answer whose values changed on its way is dropped.
 */
export async function askLayoutEarly(
  lookupEnded?: Promise<unknown>,
  repository = new SearchRemoteRepository(),
  prefs = SharedPrefManager.getInstance(),
): Promise<void> {
  early?.take(false);
  early = null;
  const mine = ++asks;
  if (lookupEnded && !(await currencyStored(prefs))) {
    await lookupEnded.catch(() => {});
    if (mine !== asks) return;
  }
  if (startUpTimeLeft() <= 0 || !(await feedFirstWithCurrency(prefs))) return;
  const sent = await requestValues(repository, prefs);
  if (mine !== asks) return;
  const unchanged = async () => (await requestValues(repository, prefs)) === sent;
  let take: (taken: boolean) => void = () => {};
  const taken = new Promise<boolean>((resolve) => {
    take = resolve;
  });
  // Not taken by the end of the start-up: it never will be.
  atStartUpDeadline(() => take(false));
  // The copy kept from an earlier visit, read while the request is on its way: the feed draws it
  // meanwhile, and asks for its sections as it does. (Read after the answer, it may already be
  // the answer itself, kept once the feed took it.)
  const drawnMeanwhile = repository.storedCuratedContentData().catch(() => null);
  // An answer for values that have changed since is neither shown nor kept as the offline copy;
  // nor is one the feed did not take.
  const answer = repository
    .readCuratedContentData(async () => (await taken) && (await unchanged()), true)
    .then(async (read) => ((await unchanged()) ? read : null))
    .then(async (read) => {
      // Its first sections' items are asked for as it arrives, before the feed draws it, unless it
      // is the stored layout the feed draws meanwhile, whose sections are asked for already.
      const layout = read?.value;
      if (layout && !layout.equals(await drawnMeanwhile))
        prepareSections(repository, layout, eagerSectionRequests(layout.data));
      return read;
    })
    .catch(() => null);
  early = { sent, answer, take };
}

/**
 * The layout asked for at start-up, for the feed's first read: null when none was asked for, the
 * start-up is over, or a request now would carry other values (the lookup changed the currency, the
 * session ended), so the feed asks anew. Taken once.
 */
export async function takeEarlyLayout(
  repository: SearchRemoteRepository,
  prefs = SharedPrefManager.getInstance(),
): Promise<LayoutAnswer | null> {
  const mine = early;
  early = null;
  asks += 1;
  if (!mine) return null;
  const same = startUpTimeLeft() > 0 && (await requestValues(repository, prefs)) === mine.sent;
  mine.take(same);
  return same ? mine.answer : null;
}
