import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';
import { useFonts } from 'expo-font';

export type JakartaWeight = 400 | 500 | 600 | 700 | 800;

// One family name per weight: Android cannot pick a weight inside a family loaded at run time, and
// on the web a fontWeight on a single-face family makes the browser fake the bold. Text styles
// therefore name the family and leave fontWeight unset.
const jakartaFamilies: Readonly<Record<JakartaWeight, string>> = {
  400: 'PlusJakartaSans_400Regular',
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
  800: 'PlusJakartaSans_800ExtraBold',
};

export const AppFonts = {
  jakarta(weight: JakartaWeight): string {
    return jakartaFamilies[weight];
  },
  grotesk700: 'SpaceGrotesk_700Bold',
} as const;

/** Family name → font file, exactly the faces the app draws with. */
export const appFontSources: Readonly<Record<string, number>> = {
  [jakartaFamilies[400]]: PlusJakartaSans_400Regular,
  [jakartaFamilies[500]]: PlusJakartaSans_500Medium,
  [jakartaFamilies[600]]: PlusJakartaSans_600SemiBold,
  [jakartaFamilies[700]]: PlusJakartaSans_700Bold,
  [jakartaFamilies[800]]: PlusJakartaSans_800ExtraBold,
  [AppFonts.grotesk700]: SpaceGrotesk_700Bold,
};

/** Loads the app's faces; the first item is true once they can be drawn. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontSources);
}
