import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { Loader } from './loader';
import './view_kit.css';

export interface IconTextProps {
  label: string;
  busy: boolean;
}

/** An upload panel: a plus icon, or the loader while busy, over the label. The caller handles taps. */
export function IconText({ label, busy }: IconTextProps) {
  return (
    <div className="icon-text" aria-busy={busy || undefined}>
      {busy ? (
        <div className="icon-text__loader">
          <Loader />
        </div>
      ) : (
        <IonIcon className="icon-text__icon" icon={add} aria-hidden="true" />
      )}
      <span className="icon-text__label">{label}</span>
    </div>
  );
}
