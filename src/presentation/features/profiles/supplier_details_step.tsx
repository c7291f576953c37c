/*
 * Renders the business details form without keeping the typed values itself. Text and logo come in
 * through props, and edits go back through callbacks, so the parent has to store each change for
 * it to appear. The one piece of local state is the address of the logo preview, made from the
 * picked file and released again when that file is replaced.
 */
import { IonIcon, IonInput, IonTextarea } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useState } from 'react';

export interface SupplierDetails {
  name: string;
  description: string;
}

export interface SupplierDetailsStepProps {
  details: SupplierDetails;
  /**
   * Receives a whole new object: the edited field plus the other one copied from `details`.
   */
  onChange: (details: SupplierDetails) => void;
  /**
   * Null means no error; a text marks the field invalid and is shown under it.
   */
  errors: { name: string | null; description: string | null };
  logo: Blob | null;
  onPickLogo: () => void;
}

/** The picked logo in an oval with a button to pick another, or an empty circle that picks one. */
function LogoView({ logo, onPick }: { logo: Blob | null; onPick: () => void }) {
  const [url, setUrl] = useState<string | null>(null);
  // An object URL keeps its blob in memory until it is revoked. The cleanup does that when the
  // logo changes and when the view is removed.
  useEffect(() => {
    if (!logo) return;
    const next = URL.createObjectURL(logo);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [logo]);

  // Both are tested because they change at different times. Right after a first pick there is a
  // logo but no URL yet, as effects run after rendering; after a logo is cleared, `url` still
  // holds the revoked address.
  if (!logo || !url)
    return (
      <button
        type="button"
        className="supplier-logo supplier-logo--empty"
        aria-label="Add logo"
        onClick={onPick}
      >
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
    );
  return (
    <div className="supplier-logo">
      <img className="supplier-logo__image" src={url} alt="Business logo" width={120} height={96} />
      <button type="button" className="supplier-logo__change" aria-label="Change logo" onClick={onPick}>
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The wizard's first step: name, description and an optional logo. */
export function SupplierDetailsStep({
  details,
  onChange,
  errors,
  logo,
  onPickLogo,
}: SupplierDetailsStepProps) {
  // `preventDefault` keeps Enter from submitting the form and reloading the page. Ionic shows
  // `errorText` only when both `ion-invalid` and `ion-touched` are set, so the two classes go
  // together.
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      <h2 className="create-profile__heading">Business Details</h2>
      <label className="create-buyer-profile__label" htmlFor="supplier-business-name">
        Business Name
      </label>
      <IonInput
        id="supplier-business-name"
        aria-label="Business Name"
        fill="outline"
        autocapitalize="words"
        className={errors.name ? 'ion-invalid ion-touched' : undefined}
        errorText={errors.name ?? undefined}
        value={details.name}
        onIonInput={(e) => onChange({ ...details, name: String(e.detail.value ?? '') })}
      />
      <label className="create-buyer-profile__label" htmlFor="supplier-business-description">
        Business Description
      </label>
      <IonTextarea
        id="supplier-business-description"
        aria-label="Business Description"
        fill="outline"
        rows={2}
        autocapitalize="sentences"
        className={errors.description ? 'ion-invalid ion-touched' : undefined}
        errorText={errors.description ?? undefined}
        value={details.description}
        onIonInput={(e) => onChange({ ...details, description: String(e.detail.value ?? '') })}
      />
      <p className="create-buyer-profile__label">Business Logo (optional)</p>
      <LogoView logo={logo} onPick={onPickLogo} />
    </form>
  );
}
