import { ChangeNotifier } from './change_notifier';

/** An anchor of the feature tour: finds the one view that carries it. */
export class ShowcaseKey {
  current: HTMLElement | null = null;

  constructor(readonly debugLabel: string) {}

  /** Pass as a view's `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };
}

/** The feature tour's anchor keys, made once and kept for the life of the app. */
export class MShowcaseProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'MShowcaseProvider';

  readonly showCaseSearchKey = new ShowcaseKey('showCaseSearchKey');
  readonly showCaseNotificationsKey = new ShowcaseKey('showCaseNotificationsKey');
  readonly showCaseMessagesKey = new ShowcaseKey('showCaseMessagesKey');
  readonly showCaseQuoteKey = new ShowcaseKey('showCaseQuoteKey');
  readonly showCaseHomeButtonKey = new ShowcaseKey('showCaseHomeButtonKey');
  readonly showCategoryBottomKey = new ShowcaseKey('showCaseCategoryButtonKey');
  readonly showFavBottomKey = new ShowcaseKey('showCaseFavButtonKey');
  readonly showCartBottomKey = new ShowcaseKey('showCaseCartButtonKey');
  readonly showAccBottomKey = new ShowcaseKey('showCaseAccButtonKey');
  readonly showMessActionKey = new ShowcaseKey('showCaseMessageActionKey');
  readonly showNotificationActionKey = new ShowcaseKey('showCaseNotificationActionKey');
  readonly showDeliverToActionKey = new ShowcaseKey('showDeliverToActionKey');
  readonly showCasePromotionKey = new ShowcaseKey('showCasePromotionKey');
  readonly showCaseAdKey = new ShowcaseKey('showCaseAdKey');
  readonly showCaseMenuKey = new ShowcaseKey('showCaseMenuKey');
  readonly showCaseProfileLogoKey = new ShowcaseKey('showCaseProfileLogoKey');
  readonly showCaseProductKey = new ShowcaseKey('showCaseProductKey');
}
