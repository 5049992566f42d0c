/*
 * Checks the background, outline and shadow that bentoCardDecoration picks for combinations of
 * card colour, border tint and theme. Each table row holds the inputs and the whole expected
 * decoration. The palette is chosen from the same dark flag that is passed in, so the two agree.
 */
import { VelunePalette } from '../theme/app_colors';
import { BrandColors } from '../theme/brand_colors';
import { bentoCardDecoration, type CardDecoration } from './bento_card_decoration';

const white06 = 'rgba(255, 255, 255, 0.06)';
/**
 * Expected in the dark theme when a border tint is given: the tint itself gives way to this faint
 * white.
 */
const white07 = 'rgba(255, 255, 255, 0.07)';
const softShadow = { offsetY: 8, blur: 18, alpha: 0.045 };
/**
 * Belongs to ink cards in the light theme; the dark rows expect no shadow at all.
 */
const strongShadow = { offsetY: 8, blur: 24, alpha: 0.14 };

describe('bentoCardDecoration', () => {
  it.each<[string, { color?: string; borderColor?: string }, boolean, CardDecoration]>([
    ['a plain card, light', {}, false, { background: '#FFFFFF', outline: null, shadow: softShadow }],
    ['a plain card, dark', {}, true, { background: '#16181D', outline: white06, shadow: null }],
    ['an ink card, light', { color: BrandColors.ink }, false, { background: BrandColors.ink, outline: white06, shadow: strongShadow }],
    ['an ink card, dark', { color: BrandColors.ink }, true, { background: BrandColors.ink, outline: white06, shadow: null }],
    ['a tinted outline, light', { borderColor: '#FF7CE5' }, false, { background: '#FFFFFF', outline: 'rgba(255, 124, 229, 0.55)', shadow: softShadow }],
    ['a tinted outline, dark', { borderColor: '#FF7CE5' }, true, { background: '#16181D', outline: white07, shadow: null }],
    ['a lime card, light', { color: BrandColors.lime }, false, { background: BrandColors.lime, outline: null, shadow: softShadow }],
  ])('%s', (_name, look, isDark, expected) => {
    const palette = isDark ? VelunePalette.dark : VelunePalette.light;
    expect(bentoCardDecoration({ ...look, palette, isDark })).toEqual(expected);
  });

  it('recognises the ink colour in any notation', () => {
    const decoration = bentoCardDecoration({ color: 'rgba(16, 17, 20, 1)', palette: VelunePalette.light, isDark: false });
    // The strong shadow comes only from the ink branch, so it shows that the rgba() text was
    // matched as ink.
    expect(decoration.shadow).toEqual(strongShadow);
  });
});
