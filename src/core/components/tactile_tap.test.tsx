/*
 * Renders the tap wrapper and checks which pulse goes with which action, and how far the content
 * shrinks. Pulses and callbacks write into one shared array, so a single comparison covers both
 * what happened and in what order. Timers are fake throughout, so a scale animation moves on only
 * when settle advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { RecordingHaptics } from '../../test/recording_haptics';
import { TactileTap } from './tactile_tap';

jest.useFakeTimers();

/** Renders a tap whose pulses and actions all write into one log, in order. */
async function renderTap(
  actions: { tap?: boolean; longPress?: boolean; haptics?: boolean },
  reduceMotion = false,
) {
  const log: string[] = [];
  await renderWithProviders(
    <TactileTap
      accessibilityLabel="Tocar"
      onTap={actions.tap ? () => log.push('onTap') : undefined}
      onLongPress={actions.longPress ? () => log.push('onLongPress') : undefined}
      haptics={actions.haptics ?? true}
      pressedScale={0.97}
    >
      <Text>Conteúdo</Text>
    </TactileTap>,
    { haptics: new RecordingHaptics(log), reduceMotion },
  );
  return log;
}

const button = () => screen.getByRole('button', { name: 'Tocar' });

/**
 * The 500 ms are well past the 120 ms press animation, so the scale has reached its target
 * afterwards. Running inside act lets React apply the resulting updates before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('TactileTap actions', () => {
  it('gives a light pulse and then calls onTap on a tap', async () => {
    const log = await renderTap({ tap: true, longPress: true });
    await fireEvent.press(button());
    expect(log).toEqual(['light', 'onTap']);
  });

  it('gives a medium pulse and then calls onLongPress on a long press', async () => {
    const log = await renderTap({ tap: true, longPress: true });
    await fireEvent(button(), 'longPress');
    expect(log).toEqual(['medium', 'onLongPress']);
  });

  // With no onTap the component hands over no press handler at all, so the light pulse is missing
  // along with the action.
  it('gives nothing and calls nothing on a tap when only onLongPress is given', async () => {
    const log = await renderTap({ longPress: true });
    await fireEvent.press(button());
    expect(log).toEqual([]);
  });

  it('calls the action without pulses when haptics are off', async () => {
    const log = await renderTap({ tap: true, haptics: false });
    await fireEvent.press(button());
    expect(log).toEqual(['onTap']);
  });

  // Without actions and without a style the component returns its children bare, so no element
  // with the button role exists.
  it('shows the content unchanged, with nothing to press, without actions', async () => {
    await renderTap({});
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('TactileTap scale', () => {
  it('shrinks while pressed and returns when the pointer lifts or is cancelled, calling nothing', async () => {
    const log = await renderTap({ tap: true });
    await fireEvent(button(), 'pressIn');
    await settle();
    expect(button()).toHaveStyle({ transform: [{ scale: 0.97 }] });

    await fireEvent(button(), 'pressOut');
    await settle();
    expect(button()).toHaveStyle({ transform: [{ scale: 1 }] });
    // Only pressIn and pressOut were fired, and these change the scale without touching haptics or
    // callbacks.
    expect(log).toEqual([]);
  });

  it('never shrinks under reduced motion but still pulses and acts', async () => {
    const log = await renderTap({ tap: true }, true);
    await fireEvent(button(), 'pressIn');
    await settle();
    // The target stays 1 under reduced motion, while pulses depend only on the haptics flag.
    expect(button()).toHaveStyle({ transform: [{ scale: 1 }] });
    await fireEvent.press(button());
    expect(log).toEqual(['light', 'onTap']);
  });
});
