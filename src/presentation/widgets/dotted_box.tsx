import { IonIcon } from '@ionic/react';
import './view_kit.css';

export interface DottedBoxProps {
  label: string;
  /** An ionicons icon (the app passes the plus icon). */
  icon: string;
  onTap: () => void;
}

/** A dotted call-to-action box such as "ADD PRODUCT/SERVICE". */
export function DottedBox({ label, icon, onTap }: DottedBoxProps) {
  return (
    <button type="button" className="dotted-box" onClick={onTap}>
      <span className="dotted-box__icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="dotted-box__label">{label}</span>
    </button>
  );
}
