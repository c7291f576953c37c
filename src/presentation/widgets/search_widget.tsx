import { closeCircle, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { MIcon } from './m_icon';
import './search_widget.css';

export interface SearchWidgetProps {
  /** Called with the text as it changes, and with an empty text when the clear icon is tapped. */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  readOnly: boolean;
  onSubmitted?: (text: string) => void;
  initialText: string;
  hintText: string;
}

/** The search text field of app bars; read-only it acts as a button. */
export function SearchWidget({
  onChanged,
  onTap,
  readOnly,
  onSubmitted,
  initialText,
  hintText,
}: SearchWidgetProps) {
  const [text, setText] = useState(initialText);
  const change = (next: string) => {
    setText(next);
    onChanged?.(next);
  };
  return (
    <div className="search-widget">
      <MIcon className="search-widget__icon" icon={searchOutline} />
      <input
        className="search-widget__input"
        type="search"
        enterKeyHint="search"
        aria-label={hintText}
        placeholder={hintText}
        readOnly={readOnly}
        value={text}
        onChange={(e) => change(e.target.value)}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          if (readOnly) onTap?.();
          else onSubmitted?.(text);
        }}
      />
      {!readOnly && text !== '' && (
        <button type="button" className="search-widget__clear" aria-label="Clear" onClick={() => change('')}>
          <MIcon icon={closeCircle} />
        </button>
      )}
    </div>
  );
}
