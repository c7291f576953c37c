import { IonInputOtp } from '@ionic/react';
import { type ClipboardEvent, useState } from 'react';
import { showAlertDialog } from '../../utils/helpers';

export interface PinCodeFieldProps {
  length: number;
  /** Digits only, or letters and digits. */
  type: 'number' | 'text';
  inputMode?: 'numeric' | 'tel' | 'text';
  /** The code shown; the field keeps its own text when absent. */
  value?: string;
  onChanged: (code: string) => void;
  /** Every cell is filled. */
  onCompleted?: (code: string) => void;
  label: string;
}

const allowed = { number: /\p{N}/u, text: /[\p{L}\p{N}]/u };

/**
 * A code typed into one cell per character. A pasted code is offered first ("Paste Code") and
 * fills the cells only when the user accepts it.
 */
export function PinCodeField({
  length,
  type,
  inputMode,
  value,
  onChanged,
  onCompleted,
  label,
}: PinCodeFieldProps) {
  const [own, setOwn] = useState('');
  const shown = value ?? own;

  const change = (code: string) => {
    setOwn(code);
    onChanged(code);
    if (code.length === length) onCompleted?.(code);
  };

  // Caught before the cells see it, so nothing is pasted until the user says so.
  const onPasteCapture = (e: ClipboardEvent<HTMLDivElement>) => {
    e.preventDefault();
    e.stopPropagation();
    const text = e.clipboardData.getData('text') ?? '';
    const code = [...text]
      .filter((c) => allowed[type].test(c))
      .slice(0, length)
      .join('');
    if (code !== '')
      void showAlertDialog('Paste Code', `Do you want to paste this code ${code}`, 'Paste', {
        positiveFunc: () => change(code),
      });
  };

  return (
    <div className="pin-code-field" onPasteCapture={onPasteCapture}>
      <IonInputOtp
        length={length}
        type={type}
        inputmode={inputMode}
        size={length > 6 ? 'small' : 'medium'}
        shape="soft"
        fill="outline"
        aria-label={label}
        value={shown}
        onIonInput={(e) => change(String(e.detail.value ?? ''))}
      />
    </div>
  );
}
