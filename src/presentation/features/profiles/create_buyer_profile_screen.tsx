/*
 * Collects a business name, a city and an optional industry, checks them and sends them as a new
 * buyer profile. Complete runs the checks in order: first the fields, then the number of existing
 * profiles, and only then the request. While the request runs, a loader replaces the form. The
 * entries live in this component's state and not in the inputs, so they are still there if the
 * form comes back after a failure.
 */
import { IonInput, IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { loadParamsProviderIfNotLoaded, showToast } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { Loader } from '../../widgets/loader';
import { MButton } from '../../widgets/m_button';
import { TitledPage } from '../../widgets/titled_page';
import { buyerProfileBody, MAX_PROFILES, validateBusinessName, validateCity } from './buyer_profile_form';
import './create_profile.css';
import { sendNewProfile } from './profile_created_panel';

/**
 * The message under each checked field, null when that field has passed or has not been checked
 * yet.
 */
interface Messages {
  name: string | null;
  city: string | null;
}

/** The one-page form of a new buyer profile. */
export function CreateBuyerProfileScreen() {
  const params = useProvider(ParamsProvider);
  const [factory] = useState(() => new ProfileFactory());
  // The ref keeps the value of the first render, so later renders do not restart the clock.
  const openedAt = useRef(Date.now());
  const [name, setName] = useState('');
  // Null stands for nothing chosen: validateCity turns that into a message, whereas a null
  // industry is simply left out of the request body.
  const [cityId, setCityId] = useState<number | null>(null);
  const [industryId, setIndustryId] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const [messages, setMessages] = useState<Messages>({ name: null, city: null });

  useEffect(() => loadParamsProviderIfNotLoaded(), []);

  const createProfile = async () => {
    setSaving(true);
    // The body is handed over as a function, so reading the stored user is part of the sending
    // step. A missing user gives a null email and phone, which buyerProfileBody leaves out.
    const created = await sendNewProfile(factory, async () => {
      const user = await SharedPrefManager.getInstance().getUser();
      return buyerProfileBody({
        name,
        cityId,
        industryId,
        email: user?.email ?? null,
        phone: user?.phoneNumber ?? null,
        seconds: Math.trunc((Date.now() - openedAt.current) / 1000),
      });
    });
    // Only a failure brings the form back. After a success saving stays true, so the loader
    // remains and the same profile cannot be submitted again from here.
    if (!created) setSaving(false);
  };

  const complete = () => {
    // Both checks run before either can stop the step, so a blank name and a missing city are
    // reported together.
    const next = { name: validateBusinessName(name), city: validateCity(cityId) };
    // Also stored when both are null, which clears the messages of an earlier attempt.
    setMessages(next);
    if (next.name || next.city) return;
    // The count is read at the tap. With MAX_PROFILES at 2, a user who already has two gets the
    // toast and no request is sent.
    if (readProvider(ProfileProvider).profiles.length >= MAX_PROFILES) {
      showToast('You can only create a maximum of 2 profiles', { durationMs: 3500 });
      return;
    }
    void createProfile();
  };

  // Comes after all the hooks, whose order must not change between renders. With the form gone,
  // Complete cannot be tapped a second time during the request.
  if (saving)
    return (
      <TitledPage title="Profile Setup" testId="create-buyer-profile-screen">
        <Loader text="Saving profile" />
      </TitledPage>
    );

  // Both selects store their value only if it is a number and otherwise fall back to null, so the
  // ids sent are numbers.
  return (
    <TitledPage title="Profile Setup" testId="create-buyer-profile-screen">
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <h2 className="create-profile__heading">Tell us about your business</h2>
        <label className="create-buyer-profile__label" htmlFor="buyer-business-name">
          Business Name
        </label>
        <IonInput
          id="buyer-business-name"
          aria-label="Business Name"
          fill="outline"
          autocapitalize="words"
          enterkeyhint="done"
          className={messages.name ? 'ion-invalid ion-touched' : undefined}
          errorText={messages.name ?? undefined}
          value={name}
          onIonInput={(e) => setName(String(e.detail.value ?? ''))}
        />
        <label className="create-buyer-profile__label" htmlFor="buyer-city">
          City
        </label>
        <IonSelect
          id="buyer-city"
          aria-label="City"
          fill="outline"
          interface="popover"
          placeholder="Select City you're in"
          value={cityId}
          onIonChange={(e) => setCityId(typeof e.detail.value === 'number' ? e.detail.value : null)}
        >
          {params.localCities.map((c) => (
            <IonSelectOption key={c.id} value={c.id}>
              {c.name}
            </IonSelectOption>
          ))}
        </IonSelect>
        {messages.city && (
          <p className="create-buyer-profile__error" role="alert">
            {messages.city}
          </p>
        )}
        <label className="create-buyer-profile__label" htmlFor="buyer-industry">
          Industry (optional)
        </label>
        <IonSelect
          id="buyer-industry"
          aria-label="Industry (optional)"
          fill="outline"
          interface="popover"
          placeholder="Select Industry you supply to"
          value={industryId}
          onIonChange={(e) => setIndustryId(typeof e.detail.value === 'number' ? e.detail.value : null)}
        >
          {params.industries.map((i) => (
            <IonSelectOption key={i.id} value={i.id}>
              {i.name}
            </IonSelectOption>
          ))}
        </IonSelect>
        <div className="create-buyer-profile__button">
          <MButton
            onPressed={complete}
            disabled={false}
            label="Complete"
            color={KitColors.brandPurple}
            textColor={KitColors.white}
            rounded={false}
          />
        </div>
      </form>
    </TitledPage>
  );
}
