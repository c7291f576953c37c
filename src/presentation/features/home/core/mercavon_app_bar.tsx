import { chatboxEllipsesOutline, notificationsOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { useProvider } from '../../../../providers/registry';
import { TabsProvider } from '../../../../providers/tabs_provider';
import { navigateTo, navigateToGuestLoginScreen } from '../../../../utils/helpers';
import { MIcon } from '../../../widgets/m_icon';
import { SearchWidget } from '../../../widgets/search_widget';
import { MessagesTab } from '../../messaging/screens';
import { SearchScreen } from '../../search/screens';
import { MNotificationsTab } from '../screens';
import './mercavon_app_bar.css';

/**
 * The app bar of the home tabs for the current user: buyer, supplier or guest. Plain boxes drawn as
 * a toolbar: the tab that shows it sets up no toolbar components when it is tapped.
 */
export function MercavonAppBar() {
  const profiles = useProvider(ProfileProvider);
  const selected = profiles.selectedProfile;
  const tabs = useProvider(TabsProvider);
  const guest = selected === null;
  // Only "buyer" is tested: any other type of a selected profile is a supplier. A view switch
  // shows a supplier profile as a buyer.
  const supplier = !guest && (profiles.shownBusinessType ?? selected.businessType) !== 'buyer';
  if (supplier && tabs.selectedTab === 0) return null;

  return (
    <div className="mercavon-app-bar" data-testid="app_bar">
      <div className="mercavon-app-bar__title">
        {supplier ? (
          <SearchWidget readOnly initialText="" hintText="Order #, Customer, Product" />
        ) : (
          <SearchWidget
            readOnly
            initialText=""
            hintText="Search for Products or Suppliers"
            onTap={() => navigateTo(<SearchScreen />)}
          />
        )}
      </div>
      <div className="mercavon-app-bar__actions">
        <button
          type="button"
          className="mercavon-app-bar__action"
          aria-label="Messages"
          onClick={() => (guest ? void navigateToGuestLoginScreen() : navigateTo(<MessagesTab />))}
        >
          <MIcon icon={chatboxEllipsesOutline} />
        </button>
        <button
          type="button"
          className="mercavon-app-bar__action"
          aria-label="Notifications"
          onClick={() => navigateTo(<MNotificationsTab />)}
        >
          <MIcon icon={notificationsOutline} />
        </button>
      </div>
    </div>
  );
}

/** The view for the app-bar slot of the home tabs (60 high). */
export function buildMercavonAppBar(): ReactElement {
  return <MercavonAppBar />;
}
