/*
 * Checks the entrance by reading the animated view's style before and after moving a fake clock,
 * with and without reduced motion.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { StaggeredEntrance } from './staggered_entrance';

jest.useFakeTimers();

/**
 * Index 0 adds no delay, so the animation lasts 240 ms and the 1000 ms advances below go well past
 * its end.
 */
const entrance = (
  <StaggeredEntrance index={0} offsetY={10}>
    <Text>Entrada</Text>
  </StaggeredEntrance>
);

// The entrance's own view is the text's parent.
const entranceStyle = () => screen.getByText('Entrada').parent?.props.style;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('StaggeredEntrance', () => {
  it('starts hidden and 10 lower, and ends in place at full opacity', async () => {
    await renderWithProviders(entrance);
    // At progress 0 the offset is the full offsetY of 10; it shrinks to 0 as the opacity reaches
    // 1.
    expect(entranceStyle()).toEqual({ opacity: 0, transform: [{ translateY: 10 }] });
    await advance(1000);
    expect(entranceStyle()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('does not run again when rebuilt with the same inputs', async () => {
    const { rerender } = await renderWithProviders(entrance);
    await advance(1000);
    await rerender(entrance);
    expect(entranceStyle()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('shows the child in place at once under reduced motion', async () => {
    await renderWithProviders(entrance, { reduceMotion: true });
    // Read without advancing the clock, since progress already starts at 1.
    expect(entranceStyle()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});
