/*
 * Builds the complete light, dark and in-between themes. The public functions choose a brightness
 * and a palette and pass them to `_buildTheme`, which fills the colour roles and asks
 * `buildTextTheme` for the text styles. That step starts from the base styles for the brightness
 * and lays the app's overrides on top. Blending rebuilds a theme from a blended palette instead of
 * mixing two finished themes, so the derived colours stay in step with it.
 */
import type { TextStyle } from 'react-native';
import { VelunePalette } from './app_colors';
import { AppFonts } from './app_fonts';
import {
  baseTextTheme,
  baseTypeScale,
  lineHeight,
  type AppTextTheme,
  type TextStyleName,
} from './base_text_theme';
import { BrandColors } from './brand_colors';
import type { Brightness } from './brightness';

export type { AppTextTheme, TextStyleName } from './base_text_theme';

/**
 * The brand roles are the same in both modes, so `primary` can differ from the palette's `lime`:
 * in the light theme they are #C4F82A and #16A34A.
 */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
}

export interface AppBarColors {
  readonly background: string;
  readonly foreground: string;
  readonly elevation: number;
  readonly scrolledUnderElevation: number;
}

/** One complete theme: colours by role, the colour scheme, app bar colours and the text styles. */
export interface AppThemeData {
  /**
   * Repeated in `colorScheme`; `_buildTheme` sets both from one argument, so they agree.
   */
  readonly brightness: Brightness;
  /** The theme's only extension. */
  readonly palette: VelunePalette;
  readonly colorScheme: AppColorScheme;
  /** Page background. */
  readonly background: string;
  readonly divider: string;
  readonly appBar: AppBarColors;
  readonly textTheme: AppTextTheme;
}

/**
 * The app's changes to one base style. Family, size and tone are required, while spacing and
 * height can fall back to the base.
 */
interface StyleOverride {
  readonly fontFamily: string;
  readonly size: number;
  /** Absent: the base style's letter spacing. */
  readonly letterSpacing?: number;
  /** Line height as a factor of the size; absent: the base style's factor. */
  readonly height?: number;
  /**
   * Names a palette role instead of a colour, so one override table serves both modes and blends.
   */
  readonly tone: 'primary' | 'secondary';
}

/**
 * Styles without an entry keep their base font, metrics and colour.
 */
const styleOverrides: Partial<Record<TextStyleName, StyleOverride>> = {
  displayLarge: { fontFamily: AppFonts.grotesk700, size: 40, letterSpacing: -1.4, height: 1.02, tone: 'primary' },
  displayMedium: { fontFamily: AppFonts.grotesk700, size: 32, letterSpacing: -1.0, height: 1.08, tone: 'primary' },
  headlineMedium: { fontFamily: AppFonts.grotesk700, size: 22, letterSpacing: -0.5, height: 1.15, tone: 'primary' },
  titleLarge: { fontFamily: AppFonts.jakarta(700), size: 18, letterSpacing: -0.3, tone: 'primary' },
  titleMedium: { fontFamily: AppFonts.jakarta(600), size: 15, tone: 'primary' },
  bodyLarge: { fontFamily: AppFonts.jakarta(500), size: 15, tone: 'primary' },
  bodyMedium: { fontFamily: AppFonts.jakarta(500), size: 13, tone: 'secondary' },
  labelLarge: { fontFamily: AppFonts.jakarta(700), size: 13, letterSpacing: 0.1, tone: 'primary' },
};

/** The app's light and dark themes, built from one recipe. */
export const AppTheme = {
  // Each call builds a new theme object around the shared palette, so two results are not
  // identical by reference.
  light(): AppThemeData {
    return _buildTheme('light', VelunePalette.light);
  },
  dark(): AppThemeData {
    return _buildTheme('dark', VelunePalette.dark);
  },
  /** The theme part-way from a to b: colours blend, the brightness flips half-way. */
  lerp(a: AppThemeData, b: AppThemeData, t: number): AppThemeData {
    // At exactly 0.5 the brightness is already that of `b`. It also selects the base text styles,
    // so colours that are not overridden switch there instead of blending.
    return _buildTheme(t < 0.5 ? a.brightness : b.brightness, a.palette.lerp(b.palette, t));
  },
} as const;

function _buildTheme(brightness: Brightness, palette: VelunePalette): AppThemeData {
  return {
    brightness,
    palette,
    colorScheme: {
      brightness,
      primary: BrandColors.lime,
      onPrimary: BrandColors.ink,
      secondary: BrandColors.yellow,
      onSecondary: BrandColors.ink,
      tertiary: BrandColors.pink,
      onTertiary: BrandColors.ink,
      error: BrandColors.errorRed,
      onError: BrandColors.white,
      surface: palette.surface,
      onSurface: palette.textPrimary,
    },
    background: palette.background,
    divider: palette.outline,
    appBar: {
      background: palette.background,
      foreground: palette.textPrimary,
      elevation: 0,
      scrolledUnderElevation: 0,
    },
    textTheme: buildTextTheme(brightness, palette),
  };
}

function buildTextTheme(brightness: Brightness, palette: VelunePalette): AppTextTheme {
  // A shallow copy, so replacing entries below does not touch the record returned by
  // `baseTextTheme`.
  const styles: Record<TextStyleName, Readonly<TextStyle>> = { ...baseTextTheme(brightness) };
  // `Object.entries` types its keys as plain strings; the cast restores the style names needed for
  // indexing.
  for (const [name, override] of Object.entries(styleOverrides) as [TextStyleName, StyleOverride][]) {
    // Fallbacks come from the type scale because it holds the line height as a factor, which can
    // be applied to the new size.
    const base = baseTypeScale[name];
    // Order matters: the base style is spread first so that the overrides win and its remaining
    // properties survive. `bodyLarge`, for example, gets size 15 and the base factor 1.5, giving a
    // line height of 22.5.
    styles[name] = {
      ...styles[name],
      fontFamily: override.fontFamily,
      fontSize: override.size,
      letterSpacing: override.letterSpacing ?? base.letterSpacing,
      lineHeight: lineHeight(override.size, override.height ?? base.height),
      color: override.tone === 'primary' ? palette.textPrimary : palette.textSecondary,
    };
  }
  return styles;
}
