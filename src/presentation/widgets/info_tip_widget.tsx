/*
 * Draws a tip card whose colours all derive from one `color`, and hands both taps to the caller.
 * It holds no state, so the card stays on screen after a tap until the caller stops rendering it.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { withOpacity } from './kit_colors';
import './view_kit.css';

export interface InfoTipWidgetProps {
  onClose: () => void;
  title: string;
  description: string;
  /**
   * Used as given for the action text, at 5 % for the background and 20 % for the border:
   * `#6A1B9A` gives `rgba(106, 27, 154, 0.05)` behind the text.
   */
  color: string;
  actionText: string;
  onAction: () => void;
  icon: ReactNode;
}

/** A tinted tip card with a close icon and an action text (plan and verification tips). */
export function InfoTipWidget({
  onClose,
  title,
  description,
  color,
  actionText,
  onAction,
  icon,
}: InfoTipWidgetProps) {
  return (
    <div
      className="info-tip"
      style={{ background: withOpacity(color, 0.05), border: `1px solid ${withOpacity(color, 0.2)}` }}
    >
      <div className="info-tip__icon">{icon}</div>
      <div className="info-tip__body">
        <div className="info-tip__head">
          <span className="info-tip__title">{title}</span>
          <button type="button" className="info-tip__close" aria-label="Close" onClick={onClose}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        <p className="info-tip__description">{description}</p>
        <button type="button" className="info-tip__action" style={{ color }} onClick={onAction}>
          {actionText}
        </button>
      </div>
    </div>
  );
}
