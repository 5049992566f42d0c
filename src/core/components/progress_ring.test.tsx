/*
 * Renders the ring with reduced motion on and off, moves fake time forward and checks whether the
 * rotation has left 0deg.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { ProgressRing } from './progress_ring';

jest.useFakeTimers();

function rotation(): string | undefined {
  return screen.getByTestId('ring').props.style.transform?.[0]?.rotate;
}

describe('ProgressRing', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %p turns: %p', async (reduceMotion, turns) => {
    await renderWithProviders(<ProgressRing size={36} strokeWidth={2.6} color="#C4F82A" testID="ring" />, {
      reduceMotion,
    });
    expect(rotation()).toBe('0deg');
    // 250 ms of the 1000 ms turn is about 90 degrees; after a whole turn the angle could read as
    // 0deg again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(rotation() !== '0deg').toBe(turns);
  });
});
