/*
 * Asks whether the new profile is for a buyer or a supplier and opens the matching form. A tap on
 * a chip only records the choice; moving on happens in Next, so the user can still change their
 * mind before that.
 */
import { briefcaseOutline, storefrontOutline } from 'ionicons/icons';
import { useState } from 'react';
import { navigateTo } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { MButton } from '../../widgets/m_button';
import { MIcon } from '../../widgets/m_icon';
import { TitledPage } from '../../widgets/titled_page';
import { CreateBuyerProfileScreen, CreateSupplierProfileScreen } from './screens';
import './create_profile.css';

/**
 * The empty string means that nothing has been chosen yet.
 */
type Choice = '' | 'buyer' | 'supplier';

/**
 * The chip keeps no state of its own: the screen passes selected and changes it through onTap.
 * Both chips compare against one value, so they can't be selected together.
 */
interface ProfileChoiceChipProps {
  selected: boolean;
  icon: string;
  label: string;
  onTap: () => void;
}

function ProfileChoiceChip({ selected, icon, label, onTap }: ProfileChoiceChipProps) {
  return (
    <button
      type="button"
      className={`profile-choice-chip${selected ? ' profile-choice-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <MIcon icon={icon} className="profile-choice-chip__icon" />
      <span className="profile-choice-chip__label">{label}</span>
    </button>
  );
}

/** The first step of a new business profile: buyer or supplier. */
export function CreateProfileSelectionScreen({ title = '' }: { title?: string }) {
  const [chosen, setChosen] = useState<Choice>('');
  // With nothing chosen neither branch applies and a tap on Next has no effect; the button stays
  // enabled and shows this state only by its grey color.
  const next = () => {
    if (chosen === 'supplier') navigateTo(<CreateSupplierProfileScreen />);
    else if (chosen === 'buyer') navigateTo(<CreateBuyerProfileScreen />);
  };
  // The test for an empty title gives the default heading both when the title is left out and when
  // a caller passes an empty one.
  return (
    <TitledPage title={title === '' ? 'Profile Setup' : title} testId="create-profile-selection-screen">
      <h2 className="create-profile__heading">Type of Business</h2>
      <p className="create-profile__text">
        {'Please select which profile you want to create.\nThis will determine what questions to ask'}
      </p>
      <div className="profile-choice-row">
        <ProfileChoiceChip
          selected={chosen === 'buyer'}
          icon={briefcaseOutline}
          label="B2B Buyer"
          onTap={() => setChosen('buyer')}
        />
        <ProfileChoiceChip
          selected={chosen === 'supplier'}
          icon={storefrontOutline}
          label="B2B Supplier"
          onTap={() => setChosen('supplier')}
        />
      </div>
      <MButton
        onPressed={next}
        disabled={false}
        label="Next"
        color={chosen === '' ? '#7C7C7C' : KitColors.brandPurple}
        textColor={KitColors.white}
        rounded={false}
      />
    </TitledPage>
  );
}
