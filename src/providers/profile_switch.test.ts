/*
 * Runs otherProfileSwitch over a table in which each row gives the profiles, the selection and the
 * toggle going in, then the action and the toggle expected back.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { otherProfileSwitch } from './profile_switch';

const buyer = new Profile({ id: 'b1', businessType: 'buyer' });
const supplier = new Profile({ id: 's1', businessType: 'supplier' });
const buyer2 = new Profile({ id: 'b2', businessType: 'buyer' });

describe('the switch to the other profile', () => {
  // In the row with two buyers and the toggle at -1, no supplier exists, so the toggle stays -1
  // and no profile differs in type; the fallback is the selected b1 itself.
  it.each([
    ['a buyer with a supplier profile moves to it', [buyer, supplier], buyer, -1, 'select s1', 1],
    ['a supplier with a buyer profile is shown as a buyer', [supplier, buyer], supplier, -1, 'flip', 1],
    ['one profile only: nothing', [supplier], supplier, -1, 'none', 1],
    ['no selection: nothing', [buyer, supplier], null, -1, 'none', 1],
    [
      'two buyers move to the other one only by type: none differs, so the same',
      [buyer, buyer2],
      buyer,
      -1,
      'select b1',
      -1,
    ],
    ['two buyers with the toggle on are flipped', [buyer, buyer2], buyer, 1, 'flip', 1],
  ] as const)('%s', (_name, profiles, selected, toggle, expected, toggleAfter) => {
    const { action, toggleButton } = otherProfileSwitch(profiles, selected, toggle);
    // Only a select carries a profile, so its id joins the kind in one string, as in "select s1".
    const shown = action.kind === 'select' ? `select ${action.profile.id}` : action.kind;
    expect([shown, toggleButton]).toEqual([expected, toggleAfter]);
  });
});
