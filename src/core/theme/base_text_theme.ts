import type { TextStyle } from 'react-native';
import { AppFonts, type JakartaWeight } from './app_fonts';
import type { Brightness } from './brightness';

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];
export type AppTextTheme = Readonly<Record<TextStyleName, Readonly<TextStyle>>>;

/** A type-scale entry: size, weight, letter spacing and line height as a factor of the size. */
export interface TypeScaleEntry {
  readonly size: number;
  readonly weight: JakartaWeight;
  readonly letterSpacing: number;
  readonly height: number;
}

/** The toolkit's standard (Material 3) type scale. */
export const baseTypeScale: Readonly<Record<TextStyleName, TypeScaleEntry>> = {
  displayLarge: { size: 57, weight: 400, letterSpacing: -0.25, height: 1.12 },
  displayMedium: { size: 45, weight: 400, letterSpacing: 0, height: 1.16 },
  displaySmall: { size: 36, weight: 400, letterSpacing: 0, height: 1.22 },
  headlineLarge: { size: 32, weight: 400, letterSpacing: 0, height: 1.25 },
  headlineMedium: { size: 28, weight: 400, letterSpacing: 0, height: 1.29 },
  headlineSmall: { size: 24, weight: 400, letterSpacing: 0, height: 1.33 },
  titleLarge: { size: 22, weight: 400, letterSpacing: 0, height: 1.27 },
  titleMedium: { size: 16, weight: 500, letterSpacing: 0.15, height: 1.5 },
  titleSmall: { size: 14, weight: 500, letterSpacing: 0.1, height: 1.43 },
  bodyLarge: { size: 16, weight: 400, letterSpacing: 0.5, height: 1.5 },
  bodyMedium: { size: 14, weight: 400, letterSpacing: 0.25, height: 1.43 },
  bodySmall: { size: 12, weight: 400, letterSpacing: 0.4, height: 1.33 },
  labelLarge: { size: 14, weight: 500, letterSpacing: 0.1, height: 1.43 },
  labelMedium: { size: 12, weight: 500, letterSpacing: 0.5, height: 1.33 },
  labelSmall: { size: 11, weight: 500, letterSpacing: 0.5, height: 1.45 },
};

/** The toolkit's stock on-surface text colours, used by the styles the app does not restyle. */
const baseTextColor: Readonly<Record<Brightness, string>> = {
  light: '#1D1B20',
  dark: '#E6E0E9',
};

/** The standard text theme of a brightness, every style set in Plus Jakarta Sans. */
export function baseTextTheme(brightness: Brightness): AppTextTheme {
  const color = baseTextColor[brightness];
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) {
    const entry = baseTypeScale[name];
    styles[name] = {
      fontFamily: AppFonts.jakarta(entry.weight),
      fontSize: entry.size,
      letterSpacing: entry.letterSpacing,
      lineHeight: lineHeight(entry.size, entry.height),
      color,
    };
  }
  return styles;
}

/** React Native wants an absolute line height; rounding keeps it on whole logical pixels' hundredths. */
export function lineHeight(size: number, factor: number): number {
  return Math.round(size * factor * 100) / 100;
}
