import type { ReactNode } from 'react';
import './dialog_host.css';

export interface AlertDialogViewProps {
  title?: string;
  /** The body: a text or any view. */
  content: ReactNode;
  /** The action buttons, in order. */
  actions: ReactNode;
}

/** The body of an alert dialog: title, content and a row of actions. */
export function AlertDialogView({ title, content, actions }: AlertDialogViewProps) {
  return (
    <div className="m-dialog-body">
      {title !== undefined && <h2 className="m-dialog__title">{title}</h2>}
      <div className="m-dialog__content">{content}</div>
      <div className="m-dialog__actions">{actions}</div>
    </div>
  );
}

export interface DialogTextButtonProps {
  label: string;
  onPressed: () => void;
}

/** A flat text button of a dialog's action row. */
export function DialogTextButton({ label, onPressed }: DialogTextButtonProps) {
  return (
    <button type="button" className="m-dialog__text-button" onClick={onPressed}>
      {label}
    </button>
  );
}
