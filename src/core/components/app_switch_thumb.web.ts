import { BrandColors } from '../theme/brand_colors';

// react-native-web paints the thumb of a switch that is on with a colour of its own unless given
// this prop, which the native typings do not know.
export const switchOnThumb = { activeThumbColor: BrandColors.white };
