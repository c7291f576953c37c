import { type ReactNode, useEffect, useId, useRef, useState } from 'react';

/** How long the body takes to open or close. */
const ANIMATION_MS = 200;

export interface PlanExpandedTileProps {
  /** The header, tapped to open or close. */
  title: ReactNode;
  /** Its accessible name. */
  label: string;
  onExpansionChanged: (open: boolean) => void;
  children?: ReactNode;
  /** Space below the header. */
  tilePadding?: number;
}

/** A card that opens under its header; it keeps its own open state while it lives. */
export function PlanExpandedTile({
  title,
  label,
  onExpansionChanged,
  children,
  tilePadding = 0,
}: PlanExpandedTileProps) {
  const [open, setOpen] = useState(false);
  // The body stays while it closes.
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const body = useId();

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (timer.current) clearTimeout(timer.current);
    if (next) setClosing(false);
    else {
      setClosing(true);
      timer.current = setTimeout(() => setClosing(false), ANIMATION_MS);
    }
    onExpansionChanged(next);
  };

  return (
    <section className="plan-tile" aria-label={label}>
      <button
        type="button"
        className="plan-tile__header"
        aria-expanded={open}
        aria-controls={body}
        onClick={toggle}
        style={{ paddingBottom: tilePadding }}
      >
        {title}
      </button>
      <div id={body} className={`plan-tile__body${open ? ' plan-tile__body--open' : ''}`}>
        {(open || closing) && children}
      </div>
    </section>
  );
}
