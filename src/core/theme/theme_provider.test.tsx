/*
 * Renders a small probe under AppThemeProvider and reads the colours it receives from the hooks as
 * one string. The tests switch the mode on a mounted provider, advance fake time to chosen points
 * of the blend, and compare the text with the light and dark palettes. Starting, blending,
 * interrupting, reduced motion and a missing provider are covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { VelunePalette } from './app_colors';
import { parseColor } from './color_channels';
import { AppThemeProvider, useAppTheme, useIsDark, usePalette, type ThemeMode } from './theme_provider';

// Time moves only when a test advances it, so a 200 ms blend can be halted part-way.
jest.useFakeTimers();

function Probe() {
  const theme = useAppTheme();
  const palette = usePalette();
  return (
    <Text testID="probe">
      {[theme.background, palette.textPrimary, useIsDark() ? 'dark' : 'light'].join(' ')}
    </Text>
  );
}

async function renderMode(mode: ThemeMode, reduceMotion = false) {
  // Must be set before rendering, so that the provider starts from the chosen motion preference
  // and not from the platform's answer.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  const result = await render(
    <AppThemeProvider mode={mode}>
      <Probe />
    </AppThemeProvider>,
  );
  // Lets the mocked promise resolve, with any state update it causes, before a test changes the
  // mode.
  await act(async () => {});
  return {
    // Rerendering keeps the provider mounted and its shown theme; a fresh render would start
    // directly at the new mode, with nothing to blend.
    switchTo: (next: ThemeMode) =>
      result.rerender(
        <AppThemeProvider mode={next}>
          <Probe />
        </AppThemeProvider>,
      ),
  };
}

/**
 * The probe joins its values into a single string child, so the prop can be read directly;
 * splitting at spaces works only while no colour contains one.
 */
const shown = () => String(screen.getByTestId('probe').props.children);
const lightText = `${VelunePalette.light.background} ${VelunePalette.light.textPrimary} light`;
const darkText = `${VelunePalette.dark.background} ${VelunePalette.dark.textPrimary} dark`;

describe('AppThemeProvider', () => {
  it.each<[ThemeMode, string]>([
    ['light', lightText],
    ['dark', darkText],
  ])('provides the %s theme from the start', async (mode, expected) => {
    await renderMode(mode);
    expect(shown()).toBe(expected);
  });

  it('blends a change of mode through the palettes before settling', async () => {
    const { switchTo } = await renderMode('light');
    await switchTo('dark');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    const [background] = shown().split(' ');
    // 100 of 200 ms is about half-way, so the background must equal neither end.
    expect(background).not.toBe(VelunePalette.light.background);
    expect(background).not.toBe(VelunePalette.dark.background);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBe(darkText);
  });

  it('continues an interrupted change from the colours on screen', async () => {
    const { switchTo } = await renderMode('light');
    await switchTo('dark');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await switchTo('light');
    await act(async () => {
      // The second switch runs its own full 200 ms, so 20 ms covers only about a tenth of the way
      // from the blended colour back to light.
      jest.advanceTimersByTime(20);
    });
    // Half-way the red channel is near 127; restarting from the dark end would put it near 30.
    const red = parseColor(shown().split(' ')[0] ?? '')?.r ?? 0;
    expect(red).toBeGreaterThan(110);
    expect(red).toBeLessThan(200);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBe(lightText);
  });

  it('switches at once under reduced motion', async () => {
    const { switchTo } = await renderMode('dark', true);
    await switchTo('light');
    // No timer is advanced here, so the light theme must arrive without waiting for animation
    // time.
    expect(shown()).toBe(lightText);
  });

  it('gives the light theme without a provider', async () => {
    await render(<Probe />);
    // The context's default value is the light theme, which the hooks return when no provider is
    // above them.
    expect(shown()).toBe(lightText);
  });
});
