/*
 * Checks the built themes against their palettes, the brand colours and the exact text metrics,
 * then the blend between the two. Cases that hold for both modes run over one shared table, so a
 * difference between light and dark shows up under the mode's name.
 */
import { VelunePalette } from './app_colors';
import { AppFonts } from './app_fonts';
import { AppTheme, type TextStyleName } from './app_theme';
import { textStyleNames } from './base_text_theme';

/**
 * Each row gives the mode name, the built theme and the palette it should carry.
 */
const themes = [
  ['light', AppTheme.light(), VelunePalette.light],
  ['dark', AppTheme.dark(), VelunePalette.dark],
] as const;

describe('AppTheme', () => {
  it.each(themes)('the %s theme carries its palette and brightness', (mode, theme, palette) => {
    // Identity, not equality: a theme holds the shared palette instance itself.
    expect(theme.palette).toBe(palette);
    expect(theme.brightness).toBe(mode);
    expect(theme.colorScheme.brightness).toBe(mode);
    expect(theme.background).toBe(palette.background);
    expect(theme.divider).toBe(palette.outline);
    expect(theme.appBar).toEqual({
      background: palette.background,
      foreground: palette.textPrimary,
      elevation: 0,
      scrolledUnderElevation: 0,
    });
  });

  // The brand pairs are literals because they are the same in both modes; just the two surface
  // roles follow the palette.
  it.each(themes)('the %s colour scheme pairs the brand colours with ink', (_mode, theme, palette) => {
    expect(theme.colorScheme).toMatchObject({
      primary: '#C4F82A',
      onPrimary: '#101114',
      secondary: '#FFD60A',
      onSecondary: '#101114',
      tertiary: '#FF7CE5',
      onTertiary: '#101114',
      error: '#FF4D4F',
      onError: '#FFFFFF',
      surface: palette.surface,
      onSurface: palette.textPrimary,
    });
  });

  it.each(themes)('in the %s theme body medium is secondary text and the other restyled ones primary', (_m, theme, palette) => {
    const primary: TextStyleName[] = [
      'displayLarge',
      'displayMedium',
      'headlineMedium',
      'titleLarge',
      'titleMedium',
      'bodyLarge',
      'labelLarge',
    ];
    for (const name of primary) expect(theme.textTheme[name].color).toBe(palette.textPrimary);
    expect(theme.textTheme.bodyMedium.color).toBe(palette.textSecondary);
  });

  // Line heights are size times factor: 40 × 1.02 = 40.8 for `displayLarge`. Where the override
  // names no factor the base one applies, as in `titleLarge`, 18 × 1.27 = 22.86. The 0.15 spacing
  // of `titleMedium` is inherited in the same way.
  it.each<[TextStyleName, string, number, number, number]>([
    ['displayLarge', AppFonts.grotesk700, 40, -1.4, 40.8],
    ['displayMedium', AppFonts.grotesk700, 32, -1.0, 34.56],
    ['headlineMedium', AppFonts.grotesk700, 22, -0.5, 25.3],
    ['titleLarge', AppFonts.jakarta(700), 18, -0.3, 22.86],
    ['titleMedium', AppFonts.jakarta(600), 15, 0.15, 22.5],
    ['bodyLarge', AppFonts.jakarta(500), 15, 0.5, 22.5],
    ['bodyMedium', AppFonts.jakarta(500), 13, 0.25, 18.59],
    ['labelLarge', AppFonts.jakarta(700), 13, 0.1, 18.59],
  ])('%s: %s at %p, spacing %p, line height %p', (name, family, size, spacing, lineHeight) => {
    // A partial match, as the colours are covered by the test above.
    expect(AppTheme.light().textTheme[name]).toMatchObject({
      fontFamily: family,
      fontSize: size,
      letterSpacing: spacing,
      lineHeight,
    });
  });

  it('sets the styles it does not restyle in Plus Jakarta Sans with the base colours', () => {
    const light = AppTheme.light().textTheme.bodySmall;
    // No override exists for this style, so its size and line height come straight from the base:
    // 12 × 1.33 = 15.96.
    expect(light).toMatchObject({ fontFamily: AppFonts.jakarta(400), fontSize: 12, lineHeight: 15.96 });
    expect(AppTheme.dark().textTheme.bodySmall.color).not.toBe(light.color);
    expect(AppTheme.light().textTheme.labelSmall.fontFamily).toBe(AppFonts.jakarta(500));
  });

  it('has every style of the base theme', () => {
    // Sorted on both sides because the order of the keys does not matter, just that none is
    // missing or extra.
    expect(Object.keys(AppTheme.dark().textTheme).sort()).toEqual([...textStyleNames].sort());
  });

  it('lerp blends the palette and flips the brightness half-way', () => {
    const from = AppTheme.light();
    const to = AppTheme.dark();
    // 0.4 and 0.6 lie on either side of the switch at 0.5.
    expect(AppTheme.lerp(from, to, 0.4).brightness).toBe('light');
    expect(AppTheme.lerp(from, to, 0.6).brightness).toBe('dark');
    const middle = AppTheme.lerp(from, to, 0.5);
    expect(middle.background).toBe(VelunePalette.light.lerp(VelunePalette.dark, 0.5).background);
    // The text must take its colour from the blended palette, not from either end.
    expect(middle.textTheme.bodyMedium.color).toBe(middle.palette.textSecondary);
  });
});
