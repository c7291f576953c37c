import type { ReactNode } from 'react';
import './view_kit.css';

export interface PrimaryButtonWhiteProps {
  onPressed: () => void;
  label: string;
  fontSize: number;
  trailing: ReactNode;
}

/** A white raised button with a brand-purple label and a trailing view ("Shop" on category tiles). */
export function PrimaryButtonWhite({ onPressed, label, fontSize, trailing }: PrimaryButtonWhiteProps) {
  return (
    <button type="button" className="primary-button-white" onClick={onPressed} style={{ fontSize }}>
      <span className="primary-button-white__label">{label}</span>
      <span className="gap-16" />
      {trailing}
    </button>
  );
}
