/*
 * Shows a fixed prompt to create a profile and hands the button's press to `onCreate`, doing no
 * navigation or loading itself.
 */
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';

/** Stands in the home screen for a selected profile that is not among the user's profiles. */
export function NoProfileYet({ onCreate }: { onCreate: () => void }) {
  // Read at each draw with no resize listener, so a resize alone leaves the picture as it was.
  // Exactly 320 counts as narrow and gives 120.
  const wide = window.innerWidth > 320;
  return (
    <div className="no-profile-yet" data-testid="no-profile-yet">
      <h2 className="no-profile-yet__title">No profile yet</h2>
      <p className="no-profile-yet__text">Create a profile in 3 easy steps!</p>
      <img
        className="no-profile-yet__picture"
        src="assets/images/no_profile.png"
        alt=""
        width={wide ? 300 : 120}
        height={wide ? 300 : 120}
      />
      <div className="no-profile-yet__button">
        <PrimaryButton
          compact={false}
          color={KitColors.brandPurple}
          label="Create profile"
          fontSize={16}
          onPressed={onCreate}
        />
      </div>
    </div>
  );
}
