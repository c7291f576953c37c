import { useEffect, useRef, useState } from 'react';
import { LocalRepository } from '../../../../data/local/local_repository';
import { SharedPrefManager } from '../../../../data/local/shared_preference_manager';
import type { Currency } from '../../../../domain/models/product/currency';
import { MShowcaseProvider } from '../../../../providers/m_showcase_provider';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider } from '../../../../providers/registry';
import { TabsProvider } from '../../../../providers/tabs_provider';
import * as helpers from '../../../../utils/helpers';
import { useShowCase } from '../../../widgets/showcase_scope';
import { MPagerScreenV2 } from '../../m_pager_screen_v2/screens';
import { OrdersListScreen } from '../../order/screens';
import { chooseDisplayCurrency } from '../../payment/display_currency';
import { CurrencyCountryEditScreen } from '../../payment/screens';
import { ReferralScreen } from '../../referrals/screens';
import type { HomePageController } from '../home_page_controller';
import { HomeScreen } from '../home_screen';

const ORDERS_SIGN_IN = 'Please Sign In to view your orders';
const DELETE_FAILED = 'Could not delete your account. Try again';

/** What the account tab's entries do beyond opening a screen. */
export interface AccountActions {
  /** The first home tab, and the home pager's first page. */
  moveToHome(): void;
  /** Sign-in, or the profile creation of a signed-in user without a profile. */
  signIn(title?: string): void;
  /** "Sign In": a guest abroad goes home first. */
  signInButton(): void;
  /** "My Orders": the buyer's list, or a supplier's own home with its received orders. */
  openOrders(asSupplier: boolean): void;
  openReferral(): void;
  changeCurrency(): void;
  /** "App Tutorials": the tour of the deliver-to control on the first tab. */
  startTutorial(): void;
  confirmLogout(): void;
  confirmDelete(): void;
}

export interface AccountActionsProps {
  hasProfile: boolean;
  isDiaspora: boolean;
  pageController?: HomePageController;
}

/** The actions of the account tab, and whether its deletion's waiting dialog shows. */
export function useAccountActions({ hasProfile, isDiaspora, pageController }: AccountActionsProps): {
  actions: AccountActions;
  waiting: boolean;
} {
  const [waiting, setWaiting] = useState(false);
  const shown = useRef(true);
  const tour = useShowCase();

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const moveToHome = () => {
    readProvider(TabsProvider).setSelectedTab(0);
    pageController?.jumpToPage(0);
  };
  const signIn = (title?: string) => void helpers.navigateToGuestLoginScreen(title ? { title } : {});

  const deleteAccount = async () => {
    const timer = setTimeout(() => {
      if (shown.current) setWaiting(true);
    }, 100);
    const deleted = await readProvider(ProfileProvider).deleteUser();
    clearTimeout(timer);
    if (!deleted) {
      if (shown.current) setWaiting(false);
      helpers.showToast(DELETE_FAILED, { durationMs: 3500 });
      return;
    }
    // Gone on the server: nothing of the account stays on the phone either.
    await helpers.logout();
    void helpers.setRoot(<MPagerScreenV2 />);
    readProvider(TabsProvider).setSelectedTab(0);
  };

  const actions: AccountActions = {
    moveToHome,
    signIn,
    signInButton: () => {
      if (isDiaspora) moveToHome();
      signIn();
    },
    openOrders: (asSupplier) => {
      if (!hasProfile) return signIn(ORDERS_SIGN_IN);
      if (asSupplier && readProvider(ProfileProvider).selectedProfile?.businessType === 'supplier') {
        readProvider(TabsProvider).setSelectedTab(0);
        return;
      }
      helpers.navigateTo(<OrdersListScreen />);
    },
    openReferral: () => (hasProfile ? helpers.navigateTo(<ReferralScreen />) : signIn(ORDERS_SIGN_IN)),
    changeCurrency: () =>
      helpers.navigateTo(
        <CurrencyCountryEditScreen
          onChanged={(picked: Currency) => {
            void (async () => {
              const prefs = SharedPrefManager.getInstance();
              await chooseDisplayCurrency(await prefs.getCurrency(), picked, {
                store: (c) => prefs.setCurrency(c),
                clearCart: () => new LocalRepository().clearCart(),
                restart: () => {
                  void helpers.pop().then(() => helpers.navigateAndReplace(<HomeScreen initialTab={0} />));
                },
              });
            })();
          }}
        />,
      ),
    startTutorial: () => {
      readProvider(TabsProvider).setSelectedTab(0);
      const keys = readProvider(MShowcaseProvider);
      // The deliver-to control is drawn once the first tab shows.
      requestAnimationFrame(() => setTimeout(() => tour.start([keys.showDeliverToActionKey]), 0));
    },
    confirmLogout: () =>
      void helpers.showAlertDialog('Logging out', 'Are you sure you want to log out?', 'Yes', {
        positiveFunc: () => void helpers.logout(),
      }),
    confirmDelete: () =>
      void helpers.showAlertDialog(
        'Delete Account',
        'Deleting your account will permanently remove your data, from mercavon. Want to continue ?',
        'Yes',
        { positiveFunc: () => void deleteAccount() },
      ),
  };
  return { actions, waiting };
}
