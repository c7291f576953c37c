import type { MShowcaseProvider, ShowcaseKey } from '../../../providers/m_showcase_provider';
import { ShowCaseBackgroundType } from '../../widgets/m_showcase_position';

type KeyName = {
  [K in keyof MShowcaseProvider]: MShowcaseProvider[K] extends ShowcaseKey ? K : never;
}[keyof MShowcaseProvider];

export interface TourStep {
  key: KeyName;
  title: string;
  description: string;
  position: ShowCaseBackgroundType;
  /** The step its "Okay" starts. */
  next: KeyName;
}

/** The tour's highlights in their fixed order; the last one's "Okay" starts a key no view carries. */
export const tourSteps: readonly TourStep[] = [
  {
    key: 'showDeliverToActionKey',
    title: 'We ship Internationally',
    description: 'Products being shown are products that ship to Ghana. Not in Ghana? Change your country',
    position: ShowCaseBackgroundType.topCenter,
    next: 'showCategoryBottomKey',
  },
  {
    key: 'showCategoryBottomKey',
    title: 'Explore categories',
    description: 'Shop from our wide range of categories and have it delivered in no time!.',
    position: ShowCaseBackgroundType.bottomCenter,
    next: 'showFavBottomKey',
  },
  {
    key: 'showFavBottomKey',
    title: 'Favourite Items',
    description: 'Not ready to proceed with the order? Move items to saved and make payments when ready.',
    position: ShowCaseBackgroundType.bottomRight,
    next: 'showCartBottomKey',
  },
  {
    key: 'showCartBottomKey',
    title: 'Cart',
    description: 'Move items to cart and make payments to complete your order!',
    position: ShowCaseBackgroundType.bottomCenter,
    next: 'showAccBottomKey',
  },
  {
    key: 'showAccBottomKey',
    title: 'Account',
    description: 'Edit profile, track orders,Refer & Earn and browse menus under the Account section.',
    position: ShowCaseBackgroundType.bottomRight,
    next: 'showMessActionKey',
  },
  {
    key: 'showMessActionKey',
    title: 'Messages',
    description: 'Chat with suppliers pertaining to purchases and enquiries.',
    position: ShowCaseBackgroundType.topRight,
    next: 'showNotificationActionKey',
  },
  {
    key: 'showNotificationActionKey',
    title: 'Notifications',
    description: 'Monitor your notifications and see what you missed on here',
    position: ShowCaseBackgroundType.topRight,
    next: 'showCaseQuoteKey',
  },
];

export function tourStep(key: KeyName): TourStep {
  const step = tourSteps.find((s) => s.key === key);
  if (!step) throw new RangeError(`No tour step ${key}`);
  return step;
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
