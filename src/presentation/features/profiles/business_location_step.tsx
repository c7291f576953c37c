/*
 * Shows one of two views depending on the location prop. While it is null, the user types a code
 * and presses GO, or asks for a generated one; once it is set, the address lines and Next take
 * over. The code, the busy flag and the address belong to the parent and come back as props, so
 * the step asks for changes only through callbacks. Its one piece of own state is the message
 * about the typed code.
 */
import { IonInput } from '@ionic/react';
import { useState } from 'react';
import type { GPSLocation } from '../../../domain/models/gps_location/gps_location';
import { KitColors } from '../../widgets/kit_colors';
import { MButton } from '../../widgets/m_button';
import { validateGpsCode } from './supplier_profile_form';

export interface BusinessLocationStepProps {
  code: string;
  onCode: (code: string) => void;
  location: GPSLocation | null;
  busy: boolean;
  onVerify: () => void;
  onGenerate: () => void;
  /** Goes on to the supply details with the address kept. */
  onNext: () => void;
}

/**
 * A null value leaves the label standing with nothing after it, so a partly filled address still
 * shows its five lines in the same order.
 */
function AddressLine({ label, value }: { label: string; value: string | null }) {
  return (
    <p className="business-location__line">
      <b>{label}</b>
      {value ?? ''}
    </p>
  );
}

/** The wizard's location step: a GhanaPost GPS code typed and verified, or generated, then shown. */
export function BusinessLocationStep({
  code,
  onCode,
  location,
  busy,
  onVerify,
  onGenerate,
  onNext,
}: BusinessLocationStepProps) {
  // Set only by go, so a message stays under the field while the user corrects the code and is
  // replaced at the next GO. It has to stay above the early return below, because React needs the
  // same hooks in the same order on every render.
  const [codeError, setCodeError] = useState<string | null>(null);

  // A location wins over everything else: the code field is no longer drawn, whatever code or busy
  // hold.
  if (location)
    return (
      <section className="business-location" aria-label="Business Address">
        <h2 className="create-profile__heading">Business Address</h2>
        <AddressLine label="Post Code: " value={location.postCode} />
        <AddressLine label="Digital Address: " value={location.gpsName} />
        <AddressLine label="Street: " value={location.street} />
        <AddressLine label="Area: " value={location.area} />
        <AddressLine label="District: " value={location.district} />
        <div className="business-location__next">
          <MButton
            onPressed={onNext}
            disabled={false}
            label="Next"
            color={KitColors.brandPurple}
            textColor={KitColors.white}
            rounded={false}
          />
        </div>
      </section>
    );

  const go = () => {
    // The check runs on the code exactly as typed. A null result clears the earlier message and
    // lets onVerify run; any other result is shown and no lookup is asked for.
    const error = validateGpsCode(code);
    setCodeError(error);
    if (!error) onVerify();
  };

  return (
    <section className="business-location" aria-label="Business Location">
      <h2 className="create-profile__heading">Business Location</h2>
      <p className="create-profile__text">
        We want to help clients find your business easily and quickly. By generating your GhanaPost GPS Code
        here, you can save it on your profile!
      </p>
      <div className="business-location__images">
        <img src="/assets/images/ghana_post.png" alt="GhanaPost" width={72} height={48} />
        <img src="/assets/images/marker.png" alt="Location marker" width={48} height={48} />
      </div>
      <p className="business-location__start">Let's Get Started</p>
      <form
        className="business-location__row"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          // Submitting the form reaches this handler without passing through the button's disabled
          // state, so busy is tested here too. Without it, a second lookup could start during the
          // first.
          if (!busy) go();
        }}
      >
        <IonInput
          className={`business-location__code${codeError ? ' ion-invalid ion-touched' : ''}`}
          aria-label="Enter Your Code"
          placeholder="Enter Your Code"
          fill="outline"
          inputmode="url"
          autocapitalize="characters"
          errorText={codeError ?? undefined}
          value={code}
          onIonInput={(e) => onCode(String(e.detail.value ?? ''))}
        />
        <div className="business-location__go">
          <MButton
            onPressed={go}
            disabled={busy}
            label="GO"
            color={KitColors.brandPurple}
            textColor={KitColors.white}
            rounded={false}
          />
        </div>
      </form>
      <p className="business-location__hint">If you don't have a code</p>
      <MButton
        onPressed={onGenerate}
        disabled={busy}
        label="GENERATE CODE"
        color={KitColors.gold}
        textColor={KitColors.white}
        rounded={false}
      />
    </section>
  );
}
