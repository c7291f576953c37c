/*
 * Draws one tour step over the page, through a portal into document.body. The anchor's measured
 * rectangle is the state everything is placed from: on each render it goes with the window size
 * into panelPlacement, and the frame, the pointer and the hole around the view follow from it. A
 * window resize measures again. The component keeps no open or closed state: "Okay", Escape and a
 * tap on the barrier only call the given callbacks, so the parent has to take it away or hand it
 * the next step.
 */
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  type AnchorRect,
  isTopPosition,
  PANEL_FRAME_WIDTH,
  PANEL_HEIGHT,
  panelBottomMargin,
  panelDescriptionSize,
  panelPlacement,
  type ShowCaseBackgroundType,
} from './m_showcase_layout';

/**
 * Viewport coordinates, the same space as the window size given to panelPlacement, so the two can
 * be compared without adding scroll offsets.
 */
function rectOf(el: HTMLElement): AnchorRect {
  const r = el.getBoundingClientRect();
  return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
}

export interface PanelProps {
  anchor: HTMLElement;
  position: ShowCaseBackgroundType;
  title: string;
  description: string;
  onOkay: () => void;
  onDismiss: () => void;
}

/** The dimmed screen around the highlighted view, with the step's text and its "Okay". */
export function ShowcasePanel({ anchor, position, title, description, onOkay, onDismiss }: PanelProps) {
  const [rect, setRect] = useState<AnchorRect>(() => rectOf(anchor));
  const okay = useRef<HTMLButtonElement>(null);

  // The state initializer measures only at mount, so a new anchor has to be measured here. As a
  // layout effect it does so before the browser paints, and the panel isn't seen at the previous
  // view's place.
  useLayoutEffect(() => {
    // rectOf returns a new object each time, so a resize renders again even when the anchor has
    // not moved. That matters because the window size is read during render and is not state of
    // its own.
    const update = () => setRect(rectOf(anchor));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [anchor]);

  // Runs again whenever onDismiss is a new function, and then puts the focus back on "Okay".
  // Callers should keep the callback's identity stable between renders.
  useEffect(() => {
    okay.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onDismiss]);

  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const place = panelPlacement(position, rect, viewport);
  const top = isTopPosition(position);
  const frame: CSSProperties = {
    top: place.top,
    left: place.left,
    width: PANEL_FRAME_WIDTH,
    height: PANEL_HEIGHT,
  };
  // Four pixels wider than the view on each side, hence the 8 in both sizes: a view 78 wide at
  // left 100 gets a hole 86 wide at left 96.
  const hole: CSSProperties = {
    top: rect.top - 4,
    left: rect.left - 4,
    width: rect.right - rect.left + 8,
    height: rect.bottom - rect.top + 8,
  };
  // aria-labelledby reads spaces as separators between ids, so each run of non-word characters
  // becomes one hyphen: "Your orders" ends in "Your-orders".
  const titleId = `m-showcase-title-${title.replace(/\W+/g, '-')}`;
  return createPortal(
    <div className="m-showcase">
      {/* A tap on the dimmed screen or on the highlighted view ends the tour. */}
      <button
        type="button"
        className="m-showcase__barrier"
        aria-label="Close the tour"
        tabIndex={-1}
        onClick={onDismiss}
      />
      <div className="m-showcase__hole" style={hole} aria-hidden="true" />
      <div className="m-showcase__frame" style={frame}>
        <div
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          className={`m-showcase__panel m-showcase__panel--${top ? 'top' : 'bottom'}`}
          style={{ paddingBottom: panelBottomMargin(position, description) }}
        >
          <span
            className={`m-showcase__pointer m-showcase__pointer--${top ? 'top' : 'bottom'}`}
            style={{ left: place.pointerX - 8 }}
            aria-hidden="true"
          />
          {top && <div className="m-showcase__pointer-room" />}
          <h2 id={titleId} className="m-showcase__title">
            {title}
          </h2>
          <p className="m-showcase__description" style={{ fontSize: panelDescriptionSize(viewport.width) }}>
            {description}
          </p>
          <div className={`m-showcase__actions m-showcase__actions--${top ? 'top' : 'bottom'}`}>
            <button ref={okay} type="button" className="m-showcase__okay" onClick={onOkay}>
              Okay
            </button>
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}
