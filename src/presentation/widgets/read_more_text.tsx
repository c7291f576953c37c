import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useMeasuredLayout } from './use_measured_layout';
import './read_more_text.css';

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown while collapsed. */
  trimLines: number;
}

/** A text cut after some lines with "Show more"; expanded, it ends with "Show less". */
export function ReadMoreText({ text, trimLines }: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // Measured for each text, line count and width: "Show more" comes in the frame that shows the text.
  useMeasuredLayout(
    box,
    (el) => {
      if (expanded) return;
      const cut = el.scrollHeight > el.clientHeight + 1;
      flushSync(() => setOverflows(cut));
    },
    [text, trimLines, expanded],
  );

  return (
    <div className="read-more-text">
      <div
        ref={box}
        className={expanded ? undefined : 'read-more-text__clamped'}
        style={expanded ? undefined : { WebkitLineClamp: trimLines }}
      >
        {text}
      </div>
      {(overflows || expanded) && (
        <button
          type="button"
          className="link-button"
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
        >
          {expanded ? 'Show less' : '   Show more'}
        </button>
      )}
    </div>
  );
}
