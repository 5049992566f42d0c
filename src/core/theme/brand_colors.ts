import { parseColor } from './color_channels';

/** The fixed brand colours, the same in both themes. */
export const BrandColors = {
  lime: '#C4F82A',
  /** Fill of dark cards, background of snack messages, text and icons on lime, yellow or pink. */
  ink: '#101114',
  yellow: '#FFD60A',
  pink: '#FF7CE5',
  errorRed: '#FF4D4F',
  white: '#FFFFFF',
} as const;

/** The colour with its alpha replaced, as 'rgba(r, g, b, a)'; an unreadable colour is returned unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const channels = parseColor(color);
  if (!channels) return color;
  const a = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 1;
  return `rgba(${channels.r}, ${channels.g}, ${channels.b}, ${a})`;
}
