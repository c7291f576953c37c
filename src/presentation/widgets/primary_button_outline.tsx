/*
 * Draws a button whose border and label share one tint, chosen by whether `onPressed` was given.
 * The label sits in a row between two optional slots, and each slot brings its own gap, so an
 * absent one leaves no spacing behind.
 */
import type { ReactNode } from 'react';
import { KitColors } from './kit_colors';
import './view_kit.css';

export interface PrimaryButtonOutlineProps {
  centered: boolean;
  onPressed?: () => void;
  color: string;
  label: string;
  /**
   * Compared with undefined, as `trailing` is: passing null draws nothing here but still adds the
   * gap beside the label.
   */
  image?: ReactNode;
  trailing?: ReactNode;
  borderWidth: number;
}

/** A white outlined button; without `onPressed` border and label turn grey and taps are ignored. */
export function PrimaryButtonOutline({
  centered,
  onPressed,
  color,
  label,
  image,
  trailing,
  borderWidth,
}: PrimaryButtonOutlineProps) {
  const enabled = onPressed !== undefined;
  const tint = enabled ? color : KitColors.grey;
  return (
    <button
      type="button"
      className={`primary-button-outline${centered ? ' primary-button-outline--centered' : ''}`}
      disabled={!enabled}
      onClick={onPressed}
      style={{ border: `${borderWidth}px solid ${tint}`, color: tint }}
    >
      <span className="primary-button-outline__row">
        {image !== undefined && (
          <>
            {image}
            <span className="gap-16" />
          </>
        )}
        <span className="primary-button-outline__label">{label}</span>
        {trailing !== undefined && (
          <>
            <span className="gap-16" />
            {trailing}
          </>
        )}
      </span>
    </button>
  );
}
