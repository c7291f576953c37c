/**
 * Draws an `hr` whose `thickness` becomes its width when vertical and its height otherwise.
 */
export interface LineProps {
  thickness: number;
  color: string;
  vertical: boolean;
}

/** A divider: full width when horizontal, 60 high when vertical. */
export function Line({ thickness, color, vertical }: LineProps) {
  // `flex: 'none'` stops a flex row from shrinking the thin line.
  const size = vertical
    ? { width: thickness, height: 60, flex: 'none' }
    : { width: '100%', height: thickness };
  return (
    <hr
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      style={{ ...size, margin: 0, border: 'none', background: color }}
    />
  );
}
