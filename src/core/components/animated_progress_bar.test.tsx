/*
 * Checks the clamping on its own first, then the bar as drawn: its first display, the move to a
 * new value, the jump under reduced motion and the value given to screen readers. Fake timers let
 * a test stop the animation partway.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { AnimatedProgressBar, clampFraction } from './animated_progress_bar';

jest.useFakeTimers();

const bar = (value: number) => (
  <AnimatedProgressBar testID="bar" value={value} color="#16A34A" trackColor="#EAECEF" height={8} />
);
/**
 * Looks the fill up anew on each call, because the width changes while the bar runs.
 */
const fillWidth = () => screen.getByTestId('bar.fill').props.style.width;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('clampFraction', () => {
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.35, 0.35],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('%p → %p', (value, expected) => {
    expect(clampFraction(value)).toBe(expected);
  });
});

describe('AnimatedProgressBar', () => {
  it.each([
    [1.7, '100%'],
    [-0.2, '0%'],
    [0.25, '25%'],
  ])('draws %p as a fill of %s at once on first display', async (value, width) => {
    await renderWithProviders(bar(value));
    expect(fillWidth()).toBe(width);
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 8, borderRadius: 999, backgroundColor: '#EAECEF' });
  });

  it('runs to a new value from the one shown', async () => {
    const { rerender } = await renderWithProviders(bar(0));
    await rerender(bar(1));
    await advance(100);
    // `parseFloat` drops the percent sign. The check asks only for a value strictly between the
    // ends, so it does not depend on the easing curve.
    const midway = Number.parseFloat(String(fillWidth()));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    await advance(1000);
    expect(fillWidth()).toBe('100%');
  });

  it('jumps to a new value under reduced motion', async () => {
    const { rerender } = await renderWithProviders(bar(0.2), { reduceMotion: true });
    await rerender(bar(0.8));
    // No time passes here, so a bar still running its animation would not have reached 80%.
    await advance(0);
    expect(fillWidth()).toBe('80%');
  });

  it('reports its value to screen readers', async () => {
    // 45.6 percent is reported rounded, as 46.
    await renderWithProviders(bar(0.456));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 46 });
  });
});
