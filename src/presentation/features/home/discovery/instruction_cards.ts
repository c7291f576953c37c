/*
 * Decides, without drawing anything, what the home slider offers and what its banners open.
 * surveyProfiles boils the user's profiles down to a few facts, and instructionCards turns those
 * facts plus name, region and platform into cards in a fixed order. Cards and banner targets are
 * plain data: they name an action or a kind, and the caller has to carry it out.
 */
import type { Profile } from '../../../../domain/models/profile/profile';

export const SELL_ICON = 'assets/icons/sell_icon.jpg';

/** What a card's button does. */
export type InstructionAction = 'track_orders' | 'sign_up' | 'supply' | 'register_supplier' | 'refer';

export interface InstructionCard {
  title: string;
  text: string;
  button: string;
  action: InstructionAction;
  /**
   * Null means the card is drawn without a picture.
   */
  icon: string | null;
}

export interface ProfileSurvey {
  hasProfiles: boolean;
  hasSupplierProfile: boolean;
  /** The first supplier profile other than the selected one; the selected one when there is none. */
  otherSupplierProfile: Profile | null;
}

export function surveyProfiles(profiles: readonly Profile[], selected: Profile | null): ProfileSurvey {
  const hasSupplierProfile = profiles.some((p) => p.businessType === 'supplier');
  // With nothing selected, selected?.id is undefined, so the first supplier that has an id
  // matches. With buyer 301 selected, supplier 201 is found; with 201 selected and no second
  // supplier, nothing is found and the selected profile is used below.
  const other = profiles.find((p) => p.businessType === 'supplier' && p.id !== selected?.id);
  return {
    hasProfiles: profiles.length > 0,
    hasSupplierProfile,
    otherSupplierProfile: hasSupplierProfile ? (other ?? selected) : null,
  };
}

export interface CardsInput extends ProfileSurvey {
  firstName: string | null;
  diaspora: boolean;
  ios: boolean;
}

/** The slider's cards: greeting or sign-up, supplier switch or registration, and the referral offer. */
export function instructionCards(input: CardsInput): InstructionCard[] {
  // The order of the pushes is the order on screen. A user with a profile gets three cards, a
  // guest two.
  const cards: InstructionCard[] = [];
  if (input.hasProfiles) {
    cards.push({
      title: `Hello ${input.firstName ?? ''}`,
      text: "Keep track of your orders on 'My Orders' page.",
      button: 'Track Orders',
      action: 'track_orders',
      icon: null,
    });
  } else {
    cards.push({
      title: 'Create Account',
      text: 'Create and enjoy the Best Shopping Experience',
      button: 'Create free Account',
      action: 'sign_up',
      icon: null,
    });
  }
  // The survey's hasSupplierProfile already implies hasProfiles; the double check also covers an
  // input put together by hand.
  if (input.hasProfiles && input.hasSupplierProfile) {
    cards.push({
      title: input.otherSupplierProfile?.businessName ?? '',
      text: 'Supply your products to the Marketplace',
      button: 'Supply',
      action: 'supply',
      icon: input.ios ? SELL_ICON : null,
    });
  } else {
    cards.push({
      title: 'Become a Supplier',
      text: 'Register as a supplier on the Marketplace',
      button: 'Register',
      action: 'register_supplier',
      icon: SELL_ICON,
    });
  }
  if (input.hasProfiles) {
    cards.push({
      title: 'Refer & Earn',
      text: `Refer someone and earn ${input.diaspora ? '$ 5.00' : 'GHc 10.00'} off your next order!`,
      button: 'Refer & Earn',
      action: 'refer',
      icon: null,
    });
  }
  return cards;
}

/** What a banner opens, by the position of the banner on screen. */
export type BannerTarget =
  | { kind: 'food_and_beverages'; dataSource: string | null }
  | { kind: 'referral' }
  | { kind: 'guest_sign_in' }
  | { kind: 'categories_screen' }
  | { kind: 'categories_tab' };

export function bannerTarget(
  index: number,
  firstBannerSource: string | null,
  hasSelectedProfile: boolean,
): BannerTarget {
  // Only the first banner uses its own source, which may be null; the other positions open fixed
  // places whatever their banner holds.
  if (index === 0) return { kind: 'food_and_beverages', dataSource: firstBannerSource };
  if (index === 1) return hasSelectedProfile ? { kind: 'referral' } : { kind: 'guest_sign_in' };
  if (index === 2) return { kind: 'categories_screen' };
  // Every other index ends here, so a longer banner list needs no change: banners 3 and 7 both
  // open the categories tab.
  return { kind: 'categories_tab' };
}
