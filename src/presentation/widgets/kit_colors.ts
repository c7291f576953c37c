// Colours of the shared view kit (CSS forms of the app's ARGB values).
export const KitColors = {
  brandPurple: '#6A1B9A',
  gold: '#C49000',
  darkPurple: '#38006B',
  grey: '#9E9E9E',
  lightGrey: '#F5F5F5',
  paleGrey: '#F6F6F6',
  black12: 'rgba(0, 0, 0, 0.12)',
  black38: 'rgba(0, 0, 0, 0.38)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black87: 'rgba(0, 0, 0, 0.87)',
  white: '#FFFFFF',
  amber: '#FFD740',
  // Shades of gold and green that white text can be read on.
  darkGold: '#8C6600',
  darkGreen: '#2E7D32',
} as const;

/** `color` at the given opacity (0..1); accepts #RGB, #RRGGBB and #AARRGGBB. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.startsWith('#') ? color.slice(1) : null;
  if (!hex || !/^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) {
    return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
  }
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((c) => c + c)
          .join('')
      : hex.slice(-6);
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(0, 2), 16) / 255 : 1;
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * opacity * 1000) / 1000})`;
}

/** Black or white, whichever reads better on the background (#RGB or #RRGGBB). */
export function readableOn(background: string): string {
  const hex = background.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(-6);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = Number.parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // The two contrasts are equal at a luminance of about 0.18.
  return luminance > 0.179 ? '#000000' : '#FFFFFF';
}
