import type { VelunePalette } from '../theme/app_colors';
import { BrandColors, withAlpha } from '../theme/brand_colors';
import { sameColor } from '../theme/color_channels';

export interface CardShadow {
  readonly offsetY: number;
  readonly blur: number;
  /** Alpha of the black shadow colour. */
  readonly alpha: number;
}

export interface CardDecoration {
  readonly background: string;
  /** Colour of the 1-wide outline; null for none. */
  readonly outline: string | null;
  readonly shadow: CardShadow | null;
}

export interface CardLook {
  readonly color?: string;
  readonly borderColor?: string;
  readonly palette: VelunePalette;
  readonly isDark: boolean;
}

/** Background, outline and shadow of a card in the current theme. */
export function bentoCardDecoration({ color, borderColor, palette, isDark }: CardLook): CardDecoration {
  const background = color ?? palette.surface;
  const onInk = sameColor(background, BrandColors.ink);
  const darkCard = onInk || isDark;
  return {
    background,
    outline: cardOutline(borderColor, isDark, darkCard),
    shadow: isDark ? null : { offsetY: 8, blur: onInk ? 24 : 18, alpha: onInk ? 0.14 : 0.045 },
  };
}

function cardOutline(borderColor: string | undefined, isDark: boolean, darkCard: boolean): string | null {
  // In the dark theme a given tint would glow; a faint white edge reads better.
  if (borderColor !== undefined) return isDark ? withAlpha(BrandColors.white, 0.07) : withAlpha(borderColor, 0.55);
  return darkCard ? withAlpha(BrandColors.white, 0.06) : null;
}
