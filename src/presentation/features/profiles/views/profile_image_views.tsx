/*
 * Shows a business logo and banner, each with a button for picking a new picture. Both views
 * follow the same path: a freshly picked file is turned into a local object URL and takes
 * precedence over the stored address, and with neither present the whole view becomes an "add"
 * button. Picking and uploading are left to the parent, which passes the file and the uploading
 * flag back in.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Loader } from '../../../widgets/loader';
import { NetworkImage } from '../../../widgets/network_image';
import './profile_editors.css';

/** A local address for a cropped file while it is shown. */
export function useFileUrl(file: Blob | null): string | null {
  // Null on the first render even when a file is given, because the URL is made in an effect;
  // callers need a fallback for that moment.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const next = URL.createObjectURL(file);
    setUrl(next);
    // Runs when the file changes or the component unmounts. An object URL keeps its blob in memory
    // until it is revoked, so each one made here is released.
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

interface ImageViewProps {
  file: Blob | null;
  /**
   * The address of the picture already saved; an empty string counts as none.
   */
  stored: string | null | undefined;
  uploading: boolean;
  onPick: () => void;
}

function ChangeButton({ label, onPick }: { label: string; onPick: () => void }) {
  return (
    <button type="button" className="image-view__change" aria-label={label} onClick={onPick}>
      <IonIcon icon={camera} aria-hidden="true" />
    </button>
  );
}

export function LogoView({ file, stored, uploading, onPick }: ImageViewProps) {
  // Called before the early return below, as hooks must run in the same order on every render.
  const local = useFileUrl(file);
  if (!file && !stored) {
    return (
      <button type="button" className="logo-view logo-view--empty" aria-label="Add logo" onClick={onPick}>
        <span className="logo-view__circle">
          <IonIcon icon={camera} aria-hidden="true" />
        </span>
        <span>Photo</span>
      </button>
    );
  }
  // The picture source is local ?? stored, so the stored picture bridges the render before the URL
  // exists. A false uploading flag becomes undefined, which leaves the aria-busy attribute out.
  return (
    <div
      className={`logo-view${uploading ? ' image-view--uploading' : ''}`}
      aria-busy={uploading || undefined}
    >
      <span className="logo-view__circle">
        <NetworkImage
          src={local ?? stored}
          alt="Business logo"
          width={96}
          height={96}
          placeholder="assets/images/placeholder.jpg"
        />
        {uploading && (
          <span className="logo-view__loader">
            <Loader />
          </span>
        )}
      </span>
      <span>Photo</span>
      <ChangeButton label="Change logo" onPick={onPick} />
    </div>
  );
}

export function BannerView({ file, stored, uploading, onPick }: ImageViewProps) {
  const local = useFileUrl(file);
  if (!file && !stored) {
    return (
      <button
        type="button"
        className="banner-view banner-view--empty"
        aria-label="Add banner"
        onClick={onPick}
      >
        <IonIcon icon={camera} aria-hidden="true" />
        <span>Banner Image</span>
      </button>
    );
  }
  // Upload progress shows here through the class and aria-busy alone; the loader is drawn only
  // over the logo.
  return (
    <div
      className={`banner-view${uploading ? ' image-view--uploading' : ''}`}
      aria-busy={uploading || undefined}
    >
      <span className="banner-view__label">Banner</span>
      <NetworkImage
        src={local ?? stored}
        alt="Business banner"
        width="100%"
        height={150}
        placeholder="assets/images/placeholder.jpg"
      />
      <ChangeButton label="Change banner" onPick={onPick} />
    </div>
  );
}
