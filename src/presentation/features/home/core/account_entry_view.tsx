/*
 * Turns one entry of the account menu into its widget. `AccountEntryView` switches on the entry's
 * kind and binds the stored action to `actions`, so the components below it receive a plain
 * callback and know nothing of the menu table. The one state kept here is whether a group is open,
 * and it lives in the group itself.
 */
import { chevronDown } from 'ionicons/icons';
import { type ReactNode, useId, useState } from 'react';
import type { Profile } from '../../../../domain/models/profile/profile';
import { KitColors } from '../../../widgets/kit_colors';
import { MButton } from '../../../widgets/m_button';
import { MIcon } from '../../../widgets/m_icon';
import { PrimaryButton } from '../../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../../widgets/primary_button_outline';
import { GoogleButton } from '../../auth/google_button';
import type { AccountActions } from './account_actions';
import type { AccountEntryLook } from './account_entries';
import { SwitchBlock } from './account_profile_views';

export interface AccountEntryViewProps {
  entry: AccountEntryLook;
  actions: AccountActions;
  /**
   * Used by the `switch` kind alone; the other kinds report their taps through `actions`.
   */
  onSwitch: (other: Profile) => void;
}

/** One entry of the account menu, drawn as its look says. */
export function AccountEntryView({ entry, actions, onSwitch }: AccountEntryViewProps) {
  // Each kind has its own case and there is no fallback. A kind added to `AccountEntryLook` needs
  // a case here, or the function ends without anything to draw.
  switch (entry.kind) {
    case 'row':
      // The arrow function matters: it passes `actions` to the entry, where a direct handler would
      // be given the click event.
      return (
        <Entry label={entry.label} icon={entry.icon} look={entry.look} onTap={() => entry.action(actions)} />
      );
    case 'group':
      // The label serves as the key, so labels must differ within one group. These elements are
      // described on each draw, but the group mounts them only while it is open.
      return (
        <Group label={entry.label} icon={entry.icon}>
          {entry.items.map((item) => (
            <SubEntry key={item.label} label={item.label} onTap={() => item.action(actions)} />
          ))}
        </Group>
      );
    case 'label':
      return <p className="profile-tab__small-label">{entry.label}</p>;
    // The entry carries no data for this kind. `SwitchBlock` finds the other profile itself and
    // draws nothing when there is none, so this entry may leave no trace in the menu.
    case 'switch':
      return <SwitchBlock onSwitch={onSwitch} />;
    case 'google':
      return (
        <div className="profile-tab__button">
          <GoogleButton />
        </div>
      );
    case 'button':
      return <EntryButton style={entry.style} label={entry.label} onPressed={() => entry.action(actions)} />;
  }
}

function EntryButton({
  style,
  label,
  onPressed,
}: {
  style: 'outline' | 'primary' | 'logout';
  label: string;
  onPressed: () => void;
}) {
  // Label and callback are the same for every style; what changes is the button widget and the
  // class of the div around it, which gives each style its own place in the stylesheet.
  switch (style) {
    case 'outline':
      return (
        <div className="profile-tab__sign-in">
          <PrimaryButtonOutline
            centered
            color={KitColors.brandPurple}
            label={label}
            borderWidth={1}
            onPressed={onPressed}
          />
        </div>
      );
    case 'primary':
      return (
        <div className="profile-tab__button">
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label={label}
            fontSize={14}
            onPressed={onPressed}
          />
        </div>
      );
    case 'logout':
      return (
        <div className="profile-tab__logout">
          <MButton
            disabled={false}
            label={label}
            color={KitColors.brandPurple}
            textColor={KitColors.white}
            rounded={false}
            textStyle={{ fontSize: 14, color: KitColors.white }}
            onPressed={onPressed}
          />
        </div>
      );
  }
}

function Entry({
  label,
  icon,
  look,
  onTap,
}: {
  label: string;
  icon: string;
  look?: 'strong' | 'danger';
  onTap: () => void;
}) {
  // The leading space belongs to the modifier, so an entry without a look gets a clean class name.
  // `danger` gives `profile-tab__entry profile-tab__entry--danger`.
  const modifier = look ? ` profile-tab__entry--${look}` : '';
  return (
    <button type="button" className={`profile-tab__entry${modifier}`} onClick={onTap}>
      <MIcon className="profile-tab__icon" icon={icon} />
      <span className="profile-tab__entry-inner">
        <span className="profile-tab__label">{label}</span>
      </span>
    </button>
  );
}

function Group({ label, icon, children }: { label: string; icon: string; children: ReactNode }) {
  // Every group starts closed and keeps its own state, so opening "Learn" leaves "Help" as it was.
  // The state is lost when the group unmounts.
  const [open, setOpen] = useState(false);
  // Unique for each mounted group, so that `aria-controls` on one header cannot point to the rows
  // of another.
  const id = useId();
  // The content div stays in place while closed, which keeps the target of `aria-controls`
  // present. Its children are unmounted on closing, so any state inside them would start afresh.
  // The toggle works from the latest value: two quick taps end where they began.
  return (
    <div className="profile-tab__group">
      <button
        type="button"
        className="profile-tab__entry profile-tab__entry--group"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((v) => !v)}
      >
        <MIcon className="profile-tab__icon" icon={icon} />
        <span className="profile-tab__entry-inner">
          <span className="profile-tab__label">{label}</span>
          <MIcon
            icon={chevronDown}
            className={`profile-tab__icon profile-tab__icon--end profile-tab__chevron${open ? ' profile-tab__chevron--open' : ''}`}
          />
        </span>
      </button>
      {/* Its rows are made as it opens: the tab's first frame has none of them to draw. */}
      <div id={id} className="profile-tab__group-content" hidden={!open}>
        {open && children}
      </div>
    </div>
  );
}

function SubEntry({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="profile-tab__sub-entry" onClick={onTap}>
      <span className="profile-tab__label">{label}</span>
    </button>
  );
}
