/*
 * Checks that the families named by the text styles have a font source, and that the hook passes
 * exactly those sources to `useFonts`.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { appFontSources, useAppFonts } from './app_fonts';
import { AppTheme } from './app_theme';

// Jest lifts this above the imports, so the hook under test gets the stub and loads no real font.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

describe('app fonts', () => {
  it('loads every family the text styles name', () => {
    const families = [AppTheme.light(), AppTheme.dark()].flatMap((theme) =>
      Object.values(theme.textTheme).map((style) => style.fontFamily),
    );
    for (const family of families) expect(Object.keys(appFontSources)).toContain(family);
  });

  it('loads exactly the six faces in use through useFonts', async () => {
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toEqual([true, null]);
    expect(useFonts).toHaveBeenCalledWith(appFontSources);
    // Five Jakarta weights and one Grotesk face.
    expect(Object.keys(appFontSources)).toHaveLength(6);
  });
});
