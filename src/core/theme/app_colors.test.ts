/*
 * Pins the palette's field order, sample colours, immutability and blending, then the accessors
 * that read a theme.
 */
import { VelunePalette, VeluneThemeX } from './app_colors';
import { AppTheme } from './app_theme';

const dark = VelunePalette.dark;
const light = VelunePalette.light;

describe('VelunePalette', () => {
  it('holds the fourteen role colours in their order', () => {
    expect(VelunePalette.fields).toEqual([
      'background',
      'surface',
      'surfaceRaised',
      'textPrimary',
      'textSecondary',
      'outline',
      'limeSoft',
      'lime',
      'yellowSoft',
      'yellow',
      'pinkSoft',
      'pink',
      'blueSoft',
      'blue',
    ]);
    expect(dark.background).toBe('#090A0D');
    expect(light.lime).toBe('#16A34A');
    expect(Object.isFrozen(dark)).toBe(true);
  });

  it.each([
    [0, dark],
    [1, light],
  ])('lerp at %p gives that end', (t, expected) => {
    // Compared field by field, since blending with a palette builds a new object even at the ends.
    const blended = dark.lerp(light, t);
    for (const field of VelunePalette.fields) {
      expect(blended[field]).toBe(expected[field]);
    }
  });

  it('lerp half-way blends every channel', () => {
    // For lime, red is (196 + 22) / 2 = 109 = 6D, green (248 + 163) / 2 = 205.5, rounded up to 206
    // = CE, and blue (42 + 74) / 2 = 58 = 3A.
    const blended = dark.lerp(light, 0.5);
    // 0x09..0xF4 → 126.5, 0x0A..0xF5 → 127.5, 0x0D..0xF7 → 130 (rounded half up).
    expect(blended.background).toBe('#7F8082');
    // 0xC4F82A and 0x16A34A.
    expect(blended.lime).toBe('#6DCE3A');
    expect(blended).toBeInstanceOf(VelunePalette);
  });

  // The plain object has all the right fields and is still refused, because `lerp` tests the class
  // and not the shape.
  it.each([
    ['undefined', undefined],
    ['a plain object with the same fields', { ...light }],
    ['a theme', AppTheme.light()],
  ])('lerp with %s gives this palette', (_name, other) => {
    expect(dark.lerp(other, 0.5)).toBe(dark);
  });
});

describe('VeluneThemeX', () => {
  it('reads the palette and the brightness of a theme', () => {
    expect(VeluneThemeX.palette(AppTheme.dark())).toBe(dark);
    expect(VeluneThemeX.isDark(AppTheme.dark())).toBe(true);
    expect(VeluneThemeX.isDark(AppTheme.light())).toBe(false);
  });
});
