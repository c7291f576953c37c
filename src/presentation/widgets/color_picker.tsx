/*
 * Converts colours between packed ARGB integers and HSVA, and draws a picker on top of those
 * conversions. The picker keeps both forms in its state: the sliders and the area edit the HSVA
 * value, and the packed colour derived from it is shown and reported. Every edit goes through one
 * change function, which updates the state and calls onColorChanged. The initial colour is read on
 * the first render, so a later change of that prop does not move the picker.
 */
import { type PointerEvent, useRef, useState } from 'react';
import './dialog_host.css';

/** A colour as a 32-bit ARGB integer, e.g. 0xFF6A1B9A. */
export type ArgbColor = number;

export interface Hsva {
  h: number; // 0..360
  s: number; // 0..1
  v: number; // 0..1
  a: number; // 0..1
}

/**
 * Hue depends on which channel is largest. For 0xFF6A1B9A the channels are 106, 27 and 154, so
 * blue leads and d is 127/255. That gives h = 60 * (79/127 + 4), about 277, s = 127/154, about
 * 0.82, and v = 154/255, about 0.60. Greys have d = 0 and get hue 0.
 */
export function argbToHsva(argb: ArgbColor): Hsva {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d !== 0) {
    // When red leads and blue exceeds green this is negative, since % keeps the sign in
    // JavaScript; the return line brings it into 0..360. For 255, 0, 128 it is about -30, which
    // becomes about 330.
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  return { h: (h + 360) % 360, s: max === 0 ? 0 : d / max, v: max, a };
}

/**
 * Expects s, v and a within 0..1, as nothing is clamped here. A hue of 360 gives the same colour
 * as 0.
 */
export function hsvaToArgb({ h, s, v, a }: Hsva): ArgbColor {
  // Computes one channel; the offsets 5, 3 and 1 select red, green and blue. With h = 0, s = 1 and
  // v = 1, k is 5 for red, giving 255, and 3 and 1 for the others, giving 0.
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  // Shifting an alpha of 128 or more by 24 bits makes a negative 32-bit number; the final >>> 0
  // turns it back into an unsigned one.
  return ((Math.round(a * 255) << 24) | (f(5) << 16) | (f(3) << 8) | f(1)) >>> 0;
}

/** Eight hexadecimal digits AARRGGBB, upper case. */
export function argbToHex(argb: ArgbColor): string {
  // A negative integer would otherwise print with a minus sign, and a low alpha would lose its
  // leading zeros: 0x00FF0000 gives "00FF0000".
  return (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

/**
 * CSS takes alpha as a fraction, rounded here to three decimals: 128 becomes 0.502.
 */
export function argbToCss(argb: ArgbColor): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round(a * 1000) / 1000})`;
}

export interface ColorPickerProps {
  initial: ArgbColor;
  onColorChanged: (color: ArgbColor) => void;
}

/** HSV palette with hue and alpha sliders and value labels. */
export function ColorPicker({ initial, onColorChanged }: ColorPickerProps) {
  // The start colour is kept exactly as given until the user changes it.
  const [state, setState] = useState(() => ({ hsva: argbToHsva(initial), color: initial >>> 0 }));
  const area = useRef<HTMLDivElement>(null);
  const { hsva, color } = state;

  // The HSVA value is stored as edited instead of being recomputed from the colour. Black and
  // greys carry no hue, so a round trip would reset the hue slider to 0 when the thumb reaches the
  // bottom edge.
  const change = (next: Hsva) => {
    const argb = hsvaToArgb(next);
    setState({ hsva: next, color: argb });
    onColorChanged(argb);
  };

  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const box = area.current?.getBoundingClientRect();
    // A box without size would make the divisions below yield NaN or infinity.
    if (!box || box.width === 0 || box.height === 0) return;
    const s = Math.min(1, Math.max(0, (e.clientX - box.left) / box.width));
    // The vertical axis is inverted, with full brightness at the top. In a 200 by 200 box, a point
    // 50 from the left and 50 from the top gives s = 0.25 and v = 0.75. Clamping holds a drag
    // outside the box at its edge.
    const v = 1 - Math.min(1, Math.max(0, (e.clientY - box.top) / box.height));
    change({ ...hsva, s, v });
  };

  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return (
    <div className="color-picker" data-color={argbToHex(color)}>
      <div
        ref={area}
        className="color-picker__area"
        role="slider"
        aria-label="Saturation and brightness"
        aria-valuetext={`${Math.round(hsva.s * 100)}% saturation, ${Math.round(hsva.v * 100)}% brightness`}
        aria-valuenow={Math.round(hsva.s * 100)}
        tabIndex={0}
        style={{ background: `hsl(${hsva.h}, 100%, 50%)` }}
        onPointerDown={(e) => {
          // With capture, moves keep arriving here after the pointer leaves the area, so a drag
          // can run past the edge.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pick(e);
        }}
        onPointerMove={(e) => {
          // Hovering with no button pressed must not change the colour.
          if (e.buttons) pick(e);
        }}
      >
        <span
          className="color-picker__thumb"
          style={{ left: `${hsva.s * 100}%`, top: `${(1 - hsva.v) * 100}%` }}
        />
      </div>
      <div className="color-picker__row">
        <div className="color-picker__swatch">
          <span style={{ background: argbToCss(color) }} />
        </div>
        <div className="color-picker__sliders">
          <input
            className="color-picker__slider color-picker__slider--hue"
            type="range"
            min={0}
            max={360}
            step={1}
            aria-label="Hue"
            value={Math.round(hsva.h)}
            onChange={(e) => change({ ...hsva, h: Number(e.target.value) })}
          />
          <input
            className="color-picker__slider"
            type="range"
            min={0}
            max={255}
            step={1}
            aria-label="Alpha"
            value={Math.round(hsva.a * 255)}
            style={{
              background: `linear-gradient(to right, transparent, ${argbToCss((color | 0xff000000) >>> 0)})`,
            }}
            onChange={(e) => change({ ...hsva, a: Number(e.target.value) / 255 })}
          />
        </div>
      </div>
      <div className="color-picker__labels">
        <span>#{argbToHex(color)}</span>
        <span>
          R {r} G {g} B {b} A {Math.round(hsva.a * 255)}
        </span>
      </div>
    </div>
  );
}
