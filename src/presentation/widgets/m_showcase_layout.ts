import { ShowCaseBackgroundType } from './m_showcase_position';

export { ShowCaseBackgroundType };

export function isTopPosition(position: ShowCaseBackgroundType): boolean {
  return position === ShowCaseBackgroundType.topCenter || position === ShowCaseBackgroundType.topRight;
}

/** Room below the panel's content: long texts in the bottom panels get more. */
export function panelBottomMargin(position: ShowCaseBackgroundType, description: string): number {
  if (!isTopPosition(position) && description.length > 60) return 30;
  return description.length < 30 ? 0 : 16;
}

/** The description's size: 14 on screens wider than 411, else 12.5. */
export function panelDescriptionSize(screenWidth: number): number {
  return screenWidth > 411 ? 14 : 12.5;
}

export interface AnchorRect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const PANEL_FRAME_WIDTH = 300;
export const PANEL_HEIGHT = 200;
const GAP = 8;

/**
 * The panel's frame next to its view: below it for the top positions, above it for the bottom
 * ones; centred on the view or aligned with its end; kept on screen. `pointerX` is where the
 * pointer meets the view, from the frame's left edge.
 */
export function panelPlacement(
  position: ShowCaseBackgroundType,
  anchor: AnchorRect,
  viewport: { width: number; height: number },
): { top: number; left: number; pointerX: number } {
  const centre = (anchor.left + anchor.right) / 2;
  const wanted =
    position === ShowCaseBackgroundType.topRight || position === ShowCaseBackgroundType.bottomRight
      ? anchor.right - PANEL_FRAME_WIDTH
      : centre - PANEL_FRAME_WIDTH / 2;
  const maxLeft = Math.max(GAP, viewport.width - PANEL_FRAME_WIDTH - GAP);
  const left = Math.min(Math.max(wanted, GAP), maxLeft);
  const top = isTopPosition(position) ? anchor.bottom + GAP : anchor.top - GAP - PANEL_HEIGHT;
  const pointerX = Math.min(Math.max(centre - left, 24), PANEL_FRAME_WIDTH - 24);
  return { top, left, pointerX };
}
