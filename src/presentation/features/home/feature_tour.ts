import type { MShowcaseProvider, ShowcaseKey } from '../../../providers/m_showcase_provider';
import { ModuleSource } from '../../module_source';
import type { ShowcaseText } from '../../widgets/m_showcase';
import { ShowCaseBackgroundType } from '../../widgets/m_showcase_position';

export type TourKey = {
  [K in keyof MShowcaseProvider]: MShowcaseProvider[K] extends ShowcaseKey ? K : never;
}[keyof MShowcaseProvider];

export interface TourStep {
  key: TourKey;
  /** What the step says, loaded with the tour. */
  text: ModuleSource<ShowcaseText>;
  position: ShowCaseBackgroundType;
  /** The step its "Okay" starts. */
  next: TourKey;
}

/** The tour's highlights in their fixed order; the last one's "Okay" starts a key no view carries. */
export const tourSteps: readonly TourStep[] = (
  [
    {
      key: 'showDeliverToActionKey',
      position: ShowCaseBackgroundType.topCenter,
      next: 'showCategoryBottomKey',
    },
    {
      key: 'showCategoryBottomKey',
      position: ShowCaseBackgroundType.bottomCenter,
      next: 'showFavBottomKey',
    },
    {
      key: 'showFavBottomKey',
      position: ShowCaseBackgroundType.bottomRight,
      next: 'showCartBottomKey',
    },
    {
      key: 'showCartBottomKey',
      position: ShowCaseBackgroundType.bottomCenter,
      next: 'showAccBottomKey',
    },
    {
      key: 'showAccBottomKey',
      position: ShowCaseBackgroundType.bottomRight,
      next: 'showMessActionKey',
    },
    {
      key: 'showMessActionKey',
      position: ShowCaseBackgroundType.topRight,
      next: 'showNotificationActionKey',
    },
    {
      key: 'showNotificationActionKey',
      position: ShowCaseBackgroundType.topRight,
      next: 'showCaseQuoteKey',
    },
  ] as const
).map((step) => ({ ...step, text: textOf(step.key) }));

export function tourStep(key: TourKey): TourStep {
  const step = tourSteps.find((s) => s.key === key);
  if (!step) throw new RangeError(`No tour step ${key}`);
  return step;
}

// The steps' texts load with the tour (the welcome dialog asks for them), not with the first screen.
const texts = new ModuleSource(() => import('./tour_texts').then((m) => m.tourTexts));

/** Asks for the steps' texts ahead of the first step. */
export function prefetchTourTexts(): void {
  texts.fetch().catch(() => {});
}

function textOf(key: TourKey): ModuleSource<ShowcaseText> {
  return new ModuleSource(() =>
    texts.fetch().then((all) => {
      const text = all[key];
      if (!text) throw new RangeError(`No tour text ${key}`);
      return text;
    }),
  );
}

export interface TourStart {
  shouldDisplay(): Promise<boolean>;
  markShown(): Promise<void>;
  /** Shows the welcome dialog; its "Okay" runs the callback. */
  showWelcome(onOkay: () => void): Promise<void>;
}

/**
 * Offers the tour once per installation: the flag is cleared before the welcome dialog shows,
 * so a tour cancelled or cut short is not offered again. A failed flag read ends it silently.
 */
export async function checkNewFeatures(start: TourStart, startFirstStep: () => void): Promise<void> {
  let display: boolean;
  try {
    display = await start.shouldDisplay();
  } catch {
    return;
  }
  if (!display) return;
  void start.markShown();
  await start.showWelcome(startFirstStep);
}
