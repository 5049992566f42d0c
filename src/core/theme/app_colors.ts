/*
 * Defines the light and dark palettes by role and blends one into another. A single list of role
 * names drives both the field type and the loop in `lerp`, so the type and the blending cover the
 * same roles. Palettes are frozen when constructed, which lets themes share the two static
 * instances. The accessors at the end depend on a small structural type instead of the full theme,
 * which itself imports this module.
 */
import type { Brightness } from './brightness';
import { lerpColor } from './color_channels';

/** The fourteen role colours, in their fixed order. */
const paletteFields = [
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
] as const;

/**
 * Derived from the array, so a name added there becomes a required field of both palettes and of
 * the class.
 */
type PaletteField = (typeof paletteFields)[number];
export type VelunePaletteFields = Readonly<Record<PaletteField, string>>;

/** The role colours every screen reads; carried by the theme so colours are chosen by role, not value. */
export class VelunePalette implements VelunePaletteFields {
  static readonly fields: readonly PaletteField[] = paletteFields;

  static readonly dark = new VelunePalette({
    background: '#090A0D',
    surface: '#16181D',
    surfaceRaised: '#22252D',
    textPrimary: '#F9FAFB',
    textSecondary: '#9CA3AF',
    outline: '#262A33',
    limeSoft: '#1F2B0D',
    lime: '#C4F82A',
    yellowSoft: '#2E2609',
    yellow: '#FFD60A',
    pinkSoft: '#2E1228',
    pink: '#FF7CE5',
    blueSoft: '#0E2238',
    blue: '#4DA6FF',
  });

  static readonly light = new VelunePalette({
    background: '#F4F5F7',
    surface: '#FFFFFF',
    surfaceRaised: '#EAECEF',
    textPrimary: '#0E0F12',
    textSecondary: '#6B7280',
    outline: '#E3E5EA',
    limeSoft: '#EFFBD0',
    lime: '#16A34A',
    yellowSoft: '#FFF6CC',
    yellow: '#B45309',
    pinkSoft: '#FFE4F9',
    pink: '#DB2777',
    blueSoft: '#E0F0FF',
    blue: '#2563EB',
  });

  readonly background: string;
  readonly surface: string;
  readonly surfaceRaised: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly outline: string;
  readonly limeSoft: string;
  readonly lime: string;
  readonly yellowSoft: string;
  readonly yellow: string;
  readonly pinkSoft: string;
  readonly pink: string;
  readonly blueSoft: string;
  readonly blue: string;

  /**
   * Copies the roles one by one, so a new role needs its own assignment here as well as a value in
   * both palettes.
   */
  constructor(fields: VelunePaletteFields) {
    this.background = fields.background;
    this.surface = fields.surface;
    this.surfaceRaised = fields.surfaceRaised;
    this.textPrimary = fields.textPrimary;
    this.textSecondary = fields.textSecondary;
    this.outline = fields.outline;
    this.limeSoft = fields.limeSoft;
    this.lime = fields.lime;
    this.yellowSoft = fields.yellowSoft;
    this.yellow = fields.yellow;
    this.pinkSoft = fields.pinkSoft;
    this.pink = fields.pink;
    this.blueSoft = fields.blueSoft;
    this.blue = fields.blue;
    // The static palettes are shared by reference; a write to one throws in module code instead of
    // recolouring each theme that holds it.
    Object.freeze(this);
  }

  /** Every colour blended towards `other` at t; anything that is not a palette leaves this one as it is. */
  lerp(other: unknown, t: number): VelunePalette {
    // Returns this same instance, not a copy, and also narrows `other` for the loop.
    if (!(other instanceof VelunePalette)) return this;
    // The cast claims a full record while it is still empty; it becomes true once the loop has
    // visited each role.
    const blended = {} as Record<PaletteField, string>;
    for (const field of paletteFields) {
      // At 0 the result has this palette's colours, at 1 those of `other`. `t` is passed on
      // without being clamped here.
      blended[field] = lerpColor(this[field], other[field], t);
    }
    return new VelunePalette(blended);
  }
}

/** What the palette accessors need of a theme. */
export interface PaletteTheme {
  readonly palette: VelunePalette;
  readonly colorScheme: { readonly brightness: Brightness };
}

/** Short accessors for screens. */
export const VeluneThemeX = {
  palette(theme: PaletteTheme): VelunePalette {
    return theme.palette;
  },
  isDark(theme: PaletteTheme): boolean {
    // Reads the stored brightness; the palette's colours play no part.
    return theme.colorScheme.brightness === 'dark';
  },
} as const;
