/*
 * Checks the colour helpers as text in, text out: parsing into channels, formatting back,
 * blending, comparing and replacing alpha. Blending, comparing and withAlpha all parse first, so
 * the notations proved readable here are the ones they can work on, and each has its own fallback
 * for text that does not parse.
 */
import { formatColor, lerpColor, parseColor, sameColor } from './color_channels';
import { withAlpha } from './brand_colors';

describe('parseColor', () => {
  // Letter case does not matter, and a two-digit alpha is divided by 255 without rounding: 80 is
  // 128, so a is 128 / 255, about 0.502.
  it.each([
    ['#C4F82A', { r: 196, g: 248, b: 42, a: 1 }],
    ['#c4f82a', { r: 196, g: 248, b: 42, a: 1 }],
    ['#10111480', { r: 16, g: 17, b: 20, a: 128 / 255 }],
    ['rgba(255, 255, 255, 0.06)', { r: 255, g: 255, b: 255, a: 0.06 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
  ])('reads %s', (text, channels) => {
    expect(parseColor(text)).toEqual(channels);
  });

  // Short forms and names are not supported: hex needs six or eight digits, and rgba() at least
  // three channels.
  it.each(['', 'red', '#FFF', '#GGGGGG', 'rgba(1, 2)'])('gives null for %j', (text) => {
    expect(parseColor(text)).toBeNull();
  });
});

describe('formatColor', () => {
  it('writes opaque colours as #RRGGBB and translucent ones as rgba()', () => {
    expect(formatColor({ r: 9, g: 10, b: 13, a: 1 })).toBe('#090A0D');
    expect(formatColor({ r: 9, g: 10, b: 13, a: 0.5 })).toBe('rgba(9, 10, 13, 0.5)');
  });
});

describe('lerpColor', () => {
  it('blends each channel and rounds it', () => {
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    // Red goes from 16 to 48, so a quarter of the way is 24 (18 in hex); green stays at 32 and
    // blue falls from 48 to 40 (28).
    expect(lerpColor('#102030', '#302010', 0.25)).toBe('#182028');
  });

  it('blends alpha too', () => {
    expect(lerpColor('rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)', 0.25)).toBe('rgba(0, 0, 0, 0.25)');
  });

  it.each([
    [-1, '#000000'],
    [2, '#FFFFFF'],
    [Number.NaN, '#000000'],
  ])('keeps t = %p inside the two ends', (t, expected) => {
    expect(lerpColor('#000000', '#FFFFFF', t)).toBe(expected);
  });

  it('keeps the nearer end when a colour is unreadable', () => {
    expect(lerpColor('nope', '#FFFFFF', 0.2)).toBe('nope');
    expect(lerpColor('nope', '#FFFFFF', 0.8)).toBe('#FFFFFF');
  });
});

describe('sameColor', () => {
  it('compares across notations and letter case', () => {
    expect(sameColor('#101114', 'rgba(16, 17, 20, 1)')).toBe(true);
    expect(sameColor('#101114', '#101115')).toBe(false);
    expect(sameColor('#101114', 'rgba(16, 17, 20, 0.5)')).toBe(false);
  });
});

describe('withAlpha', () => {
  it('replaces the alpha of any readable colour', () => {
    expect(withAlpha('#FFFFFF', 0.07)).toBe('rgba(255, 255, 255, 0.07)');
    expect(withAlpha('rgba(16, 17, 20, 0.2)', 0.55)).toBe('rgba(16, 17, 20, 0.55)');
    // Unlike formatColor, withAlpha keeps the rgba() form even at full opacity.
    expect(withAlpha('#101114', 1)).toBe('rgba(16, 17, 20, 1)');
  });

  it('clamps the alpha and leaves unreadable colours alone', () => {
    expect(withAlpha('#000000', 3)).toBe('rgba(0, 0, 0, 1)');
    expect(withAlpha('transparent', 0.5)).toBe('transparent');
  });
});
