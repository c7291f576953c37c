/*
 * Shows the stored user and lets three switches be changed optimistically. The record is read once
 * into a ref; a change is written to that record, drawn from a copy and stored locally before the
 * server is asked, and a refusal runs the same steps with the old value. The switches come from
 * the notificationSwitches table, and a set of pending fields allows one request at a time for
 * each.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { chevronForward, exitOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { NotificationSettingsRemoteRepository } from '../../../data/remote/notification_settings/notification_settings_remote_repository';
import type { User } from '../../../domain/models/user/user';
import { logout, navigateTo, setRoot, showToast } from '../../../utils/helpers';
import { TitledPage } from '../../widgets/titled_page';
import { useResource } from '../../widgets/use_resource';
import { MainScreen } from '../m_pager_screen_v2/screens';
import { ChangePasswordScreen } from './screens';
import {
  notificationSwitches,
  SWITCH_REFUSED,
  type SwitchField,
  sendSwitch,
  switchValue,
} from './settings_answers';
import './settings.css';

/**
 * The signed-in user's name and e-mail, the three notification switches and the way to the
 * password change and the sign-out. A switch shows the new value at once and keeps it only when
 * the server agrees; a refusal puts the switch and the stored flag back and says so.
 */
export function SettingsScreen() {
  const { resource } = useResource(() => SharedPrefManager.getInstance().getUser(), [], {
    failedText: 'Your settings could not be loaded.',
  });
  // Null until the first change; until then the record as it was read is drawn.
  const [edited, setUser] = useState<User | null>(null);
  const [pending, setPending] = useState<ReadonlySet<SwitchField>>(new Set());
  const [repo] = useState(() => new NotificationSettingsRemoteRepository());
  // The stored record the switches change, taken once it has been read.
  const held = useRef<User | null>(null);
  // Taken only while the ref is empty, so later renders cannot put another value over a record the
  // switches have already changed.
  if (held.current === null && resource.kind === 'shown') held.current = resource.value;
  const user = edited ?? held.current;

  // Changes the held record in place, so switches changed side by side build on each other's
  // values. The state gets a copy, because React skips an update with the same object; keeping the
  // prototype leaves the class's methods and getters working on the copy.
  const setField = async (field: SwitchField, value: boolean) => {
    const record = held.current;
    if (!record) return;
    record[field] = value;
    setUser(Object.assign(Object.create(Object.getPrototypeOf(record)), record));
    await SharedPrefManager.getInstance().setUser(record);
  };

  const change = async (entry: (typeof notificationSwitches)[number], value: boolean) => {
    const record = held.current;
    // Blocks a second request for the same field, whose answer could otherwise arrive out of
    // order. Other switches stay usable meanwhile.
    if (!record || pending.has(entry.field)) return;
    // Read through switchValue, so a missing field counts as on, and a refusal then stores an
    // explicit true.
    const before = switchValue(record, entry.field);
    if (before === value) return;
    // The updater form starts from the latest set, so two switches changed close together do not
    // erase each other's entry.
    setPending((p) => new Set(p).add(entry.field));
    await setField(entry.field, value);
    const agreed = await sendSwitch(repo, entry, value);
    // Turning a switch from on to off stores and shows false first; if sendSwitch returns false,
    // true is stored and shown again before the toast appears.
    if (!agreed) {
      await setField(entry.field, before);
      showToast(SWITCH_REFUSED, { durationMs: 3500 });
    }
    // Released last, after any rollback has been stored, so the switch stays disabled until its
    // value is settled.
    setPending((p) => {
      const next = new Set(p);
      next.delete(entry.field);
      return next;
    });
  };

  // Waits for logout to finish before the main screen becomes the root.
  const signOut = async () => {
    await logout();
    void setRoot(<MainScreen />);
  };

  return (
    <TitledPage title="Settings" testId="settings-screen">
      {user && (
        <div className="settings-content">
          <div className="settings-card">
            <p className="settings-card__name">
              {user.firstName ?? ''} {user.lastName ?? ''}
            </p>
            <p className="settings-card__email">{user.email ?? ''}</p>
          </div>
          <h2 className="settings-heading">Notification Settings</h2>
          <IonList lines="full">
            {notificationSwitches.map((entry) => (
              <IonItem key={entry.field}>
                <label className="settings-switch">
                  <span>{entry.label}</span>
                  <input
                    type="checkbox"
                    role="switch"
                    className="settings-switch__input"
                    checked={switchValue(user, entry.field)}
                    aria-checked={switchValue(user, entry.field)}
                    disabled={pending.has(entry.field)}
                    onChange={(e) => void change(entry, e.currentTarget.checked)}
                  />
                </label>
              </IonItem>
            ))}
          </IonList>
          <h2 className="settings-heading">Security Settings</h2>
          <IonList lines="none">
            <IonItem button detail={false} onClick={() => navigateTo(<ChangePasswordScreen />)}>
              <IonLabel>Change password</IonLabel>
              <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
            </IonItem>
            <IonItem button detail={false} className="settings-logout" onClick={() => void signOut()}>
              <IonLabel>Logout from your account</IonLabel>
              <IonIcon slot="end" icon={exitOutline} aria-hidden="true" />
            </IonItem>
          </IonList>
        </div>
      )}
    </TitledPage>
  );
}
