/** A colour split into 0-255 red, green, blue channels and a 0-1 alpha. */
export interface ColorChannels {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const hexPattern = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const rgbPattern = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads '#RRGGBB', '#RRGGBBAA', 'rgb(r, g, b)' or 'rgba(r, g, b, a)'; anything else gives null. */
export function parseColor(color: string): ColorChannels | null {
  const hex = hexPattern.exec(color.trim());
  if (hex) {
    const rgb = Number.parseInt(hex[1] ?? '', 16);
    const alpha = hex[2] === undefined ? 255 : Number.parseInt(hex[2], 16);
    return { r: (rgb >> 16) & 0xff, g: (rgb >> 8) & 0xff, b: rgb & 0xff, a: alpha / 255 };
  }
  const rgb = rgbPattern.exec(color.trim());
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((part) => clampChannel(Number(part)));
    const a = rgb[4] === undefined ? 1 : clampUnit(Number(rgb[4]));
    return { r: r ?? 0, g: g ?? 0, b: b ?? 0, a };
  }
  return null;
}

/** Opaque colours as '#RRGGBB' (the palette's own form), translucent ones as 'rgba(r, g, b, a)'. */
export function formatColor({ r, g, b, a }: ColorChannels): string {
  if (a >= 1) {
    const hex = (channel: number) => channel.toString(16).padStart(2, '0').toUpperCase();
    return `#${hex(r)}${hex(g)}${hex(b)}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${roundAlpha(a)})`;
}

/**
 * Channel-by-channel interpolation from a (t = 0) to b (t = 1); t is clamped into 0..1.
 * An unreadable colour cannot be blended, so the nearer end is kept.
 */
export function lerpColor(a: string, b: string, t: number): string {
  const f = Number.isFinite(t) ? clampUnit(t) : 0;
  const from = parseColor(a);
  const to = parseColor(b);
  if (!from || !to) return f < 0.5 ? a : b;
  return formatColor({
    r: clampChannel(from.r + (to.r - from.r) * f),
    g: clampChannel(from.g + (to.g - from.g) * f),
    b: clampChannel(from.b + (to.b - from.b) * f),
    a: roundAlpha(from.a + (to.a - from.a) * f),
  });
}

/** True when both texts name the same colour, whatever their notation. */
export function sameColor(a: string, b: string): boolean {
  const left = parseColor(a);
  const right = parseColor(b);
  if (!left || !right) return a === b;
  return left.r === right.r && left.g === right.g && left.b === right.b && left.a === right.a;
}

function clampChannel(value: number): number {
  return Number.isFinite(value) ? Math.min(255, Math.max(0, Math.round(value))) : 0;
}

function clampUnit(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

function roundAlpha(alpha: number): number {
  return Math.round(alpha * 1000) / 1000;
}
