/*
 * Opens the tour's welcome dialog as an entry on the overlay stack, tied to the page on top at
 * that moment. The answer comes back only through `onOkay`: the promise that openOverlay returns
 * for the closing is not awaited, so a caller can't learn of "Cancel" or a tap outside from
 * showCase.
 */
import { ProfileProvider } from '../../providers/profile_provider';
import { readProvider } from '../../providers/registry';
import { ensureOverlayHost } from '../../utils/helpers';
import { KitColors } from './kit_colors';
import { activePageElement } from './overlay_pages';
import { openOverlay } from './overlay_stack';
import { PrimaryButton } from './primary_button';
import { PrimaryButtonOutline } from './primary_button_outline';
import { WELCOME_PICTURE } from './welcome_picture';
import './m_showcase.css';

/** The feature tour's welcome dialog. */
export const MShowCaseUtil = {
  /**
   * Shows the dialog and completes once it is shown. "Okay" closes it, scrolls the home lists to
   * the top and runs `onOkay`; "Cancel" or a tap outside only closes it.
   */
  async showCase(onOkay: () => void): Promise<void> {
    // Entries on the stack are drawn by a mounted host, so this comes before the dialog is opened.
    ensureOverlayHost();
    openOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      label: 'Welcome',
      page: activePageElement(),
      render: (close) => (
        <div className="m-welcome">
          <div className="m-welcome__picture">
            <img src={WELCOME_PICTURE} alt="" width={200} height={204} />
            <h2 className="m-welcome__title">Welcome</h2>
          </div>
          <p className="m-welcome__text">Let's give you a quick tour of major features.</p>
          <div className="m-welcome__buttons">
            <PrimaryButton
              compact={false}
              color={KitColors.brandPurple}
              label="Okay"
              fontSize={14}
              onPressed={() => {
                // Closing comes first, so the welcome dialog is already off the stack if `onOkay`
                // opens an overlay or pops a page. The lists are told to scroll before `onOkay`
                // too, ahead of whatever it starts.
                close();
                const profiles = readProvider(ProfileProvider);
                profiles.scrollListToTopInBuyerHomeTab();
                profiles.scrollListToTopInSupplierHomeTab();
                onOkay();
              }}
            />
            <PrimaryButtonOutline
              centered
              color={KitColors.brandPurple}
              label="Cancel"
              borderWidth={1}
              onPressed={close}
            />
          </div>
        </div>
      ),
    });
  },
};
