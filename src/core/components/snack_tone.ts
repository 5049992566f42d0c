/*
 * Pairs each tone with a text colour and exports type and lookup under one name, so a single
 * import serves both.
 */
import { BrandColors } from '../theme/brand_colors';

/** What a snack message means, which decides its text colour. */
export type SnackTone = 'success' | 'error' | 'warning' | 'affection' | 'hint';

/**
 * The Record type makes a tone without a colour a compile error.
 */
const toneColors: Readonly<Record<SnackTone, string>> = {
  success: BrandColors.lime,
  error: BrandColors.errorRed,
  warning: BrandColors.yellow,
  affection: BrandColors.pink,
  hint: BrandColors.white,
};

/**
 * satisfies rejects unknown entries but does not notice a tone left out.
 */
export const SnackTone = {
  values: ['success', 'error', 'warning', 'affection', 'hint'] as const satisfies readonly SnackTone[],
  textColor(tone: SnackTone): string {
    return toneColors[tone];
  },
} as const;
