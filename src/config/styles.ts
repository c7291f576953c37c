/** Brand purple 0xFF6A1B9A and its shades: one tenth more opacity per step. */
export const kPrimaryColor = 0xff6a1b9a;
export const kSecondaryColor = 0xffc49000;

function shade(opacity: number): number {
  const alpha = Math.floor(opacity * 255);
  return (alpha * 0x1000000 + 0x6a1b9a) >>> 0;
}

export const primaryColorMap: Readonly<Record<number, number>> = {
  50: shade(0.1),
  100: shade(0.2),
  200: shade(0.3),
  300: shade(0.4),
  400: shade(0.5),
  500: shade(0.6),
  600: shade(0.7),
  700: shade(0.8),
  800: shade(0.9),
  900: shade(1.0),
};

/** CSS colour of a 32-bit ARGB value. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const kFontFamily =
  'Avenir, "Avenir Next", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
