/*
 * Drives the snack host through its controller and checks what ends up on screen. renderHost
 * mounts a small component that hands the controller out, and run wraps each call in act so the
 * resulting state updates and effects are done before the next line. Timers are fake throughout,
 * so a message times out only when a test advances the clock.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { useSnack, type SnackController } from './snack_host';
import { SnackTone } from './snack_tone';

jest.useFakeTimers();

/** Renders a host and hands back its controller, as non-component code would receive it. */
async function renderHost(bottomOffset?: number): Promise<SnackController> {
  // Filled while Capture renders, so it can be read only after the render has been awaited. The
  // host memoises the controller, so this reference keeps working after later renders.
  let controller: SnackController | undefined;
  function Capture() {
    controller = useSnack();
    return <Text>Tela</Text>;
  }
  await renderWithProviders(<Capture />, { snackBottomOffset: bottomOffset });
  if (!controller) throw new Error('no controller');
  return controller;
}

/**
 * The timer starts in an effect, which act flushes; a following time advance therefore counts from
 * the moment the message was shown.
 */
async function run(step: () => void) {
  await act(async () => step());
}

describe('SnackHost', () => {
  it('shows a message over the content', async () => {
    const snack = await renderHost();
    await run(() => snack.show({ message: 'Combinado enviado', tone: 'success' }));
    expect(screen.getByText('Tela')).toBeOnTheScreen();
    // The alert role sits on the text itself, so the bar with the fill and the corners is its
    // parent.
    expect(screen.getByRole('alert').parent).toHaveStyle({ backgroundColor: BrandColors.ink, borderRadius: 16 });
    expect(screen.getByText('Combinado enviado')).toHaveStyle({ color: BrandColors.lime });
  });

  // The colours are written out, so a changed brand colour fails here even when the tone still
  // maps to the same constant.
  it.each<[SnackTone, string]>([
    ['success', '#C4F82A'],
    ['error', '#FF4D4F'],
    ['warning', '#FFD60A'],
    ['affection', '#FF7CE5'],
    ['hint', '#FFFFFF'],
  ])('colours a %s message %s', async (tone, color) => {
    const snack = await renderHost();
    await run(() => snack.show({ message: 'Mensagem', tone }));
    expect(screen.getByText('Mensagem')).toHaveStyle({ color });
  });

  it('replaces the message shown with a new one', async () => {
    const snack = await renderHost();
    await run(() => snack.show({ message: 'Primeira', tone: 'hint' }));
    await run(() => snack.show({ message: 'Segunda', tone: 'error' }));
    expect(screen.queryByText('Primeira')).not.toBeOnTheScreen();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    // A single alert shows that the second message took the first one's place instead of stacking
    // on it.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('hides a message after 4 seconds, and a replacement only after its own time', async () => {
    const snack = await renderHost();
    await run(() => snack.show({ message: 'Primeira', tone: 'hint' }));
    await run(() => jest.advanceTimersByTime(3000));
    await run(() => snack.show({ message: 'Segunda', tone: 'hint' }));
    // Now 6000 ms after the first message but only 3000 ms after the second. Had the first timer
    // survived the replacement, it would have fired at 4000 ms and hidden the second message.
    await run(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    await run(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Segunda')).not.toBeOnTheScreen();
  });

  // Zero, negative and NaN durations fall back to the default of 4000 ms; a positive finite one is
  // used as given.
  it.each([
    [1500, 1500],
    [0, 4000],
    [-5, 4000],
    [Number.NaN, 4000],
  ])('with a duration of %p ms stays %p ms', async (durationMs, staysMs) => {
    const snack = await renderHost();
    await run(() => snack.show({ message: 'Mensagem', tone: 'hint', durationMs }));
    // Stops one millisecond short, so both sides of the limit are checked: at 1499 ms the message
    // is still there, at 1500 ms it is gone.
    await run(() => jest.advanceTimersByTime(staysMs - 1));
    expect(screen.getByText('Mensagem')).toBeOnTheScreen();
    await run(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Mensagem')).not.toBeOnTheScreen();
  });

  it('runs the action and hides the message; a message the action shows stays', async () => {
    const snack = await renderHost();
    // Shows a new message from inside the press handler. The host hides the old message before
    // calling this; in the reverse order the hide would remove "Desfeito" as well.
    const onPress = jest.fn(() => snack.show({ message: 'Desfeito', tone: 'success' }));
    await run(() => snack.show({ message: 'Item removido', tone: 'warning', action: { label: 'Desfazer', onPress } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Desfazer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Item removido')).not.toBeOnTheScreen();
    expect(screen.getByText('Desfeito')).toBeOnTheScreen();
  });

  it('keeps a persistent message with an action past its time until it is replaced', async () => {
    const snack = await renderHost();
    const action = { label: 'Desfazer', onPress: jest.fn() };
    // With both persistent and an action the host starts no timer, so the 3000 ms given here has
    // no effect and the message outlasts the 10 seconds below.
    await run(() => snack.show({ message: 'No carrinho', tone: 'hint', durationMs: 3000, persistent: true, action }));
    await run(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('No carrinho')).toBeOnTheScreen();
    await run(() => snack.show({ message: 'Outro', tone: 'hint' }));
    expect(screen.queryByText('No carrinho')).not.toBeOnTheScreen();
  });

  it('closes a persistent message without an action on time', async () => {
    const snack = await renderHost();
    // persistent counts only together with an action; without one the message would have no button
    // to dismiss it, and the normal timer applies.
    await run(() => snack.show({ message: 'Sem ação', tone: 'hint', durationMs: 3000, persistent: true }));
    await run(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Sem ação')).not.toBeOnTheScreen();
  });

  it('draws messages bold unless asked otherwise, and the action in its own colour', async () => {
    const snack = await renderHost();
    await run(() =>
      snack.show({
        message: 'Leve',
        tone: 'hint',
        weight: 600,
        actionColor: '#4DA6FF',
        action: { label: 'Desfazer', onPress: jest.fn() },
      }),
    );
    expect(screen.getByText('Leve')).toHaveStyle({ fontFamily: AppFonts.jakarta(600) });
    expect(screen.getByText('Desfazer')).toHaveStyle({ color: '#4DA6FF' });
    // No weight is given this time, so the default of 700 is used.
    await run(() => snack.show({ message: 'Forte', tone: 'success' }));
    expect(screen.getByText('Forte')).toHaveStyle({ fontFamily: AppFonts.jakarta(700) });
  });

  it('hideCurrent removes the message at once', async () => {
    const snack = await renderHost();
    await run(() => snack.show({ message: 'Mensagem', tone: 'hint' }));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    await run(() => snack.hideCurrent());
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('floats above the bottom offset', async () => {
    const snack = await renderHost(72);
    await run(() => snack.show({ message: 'Mensagem', tone: 'hint' }));
    // From the text, the first parent is the bar and the second the positioned overlay. Its bottom
    // is the offset of 72 plus a fixed margin of 12, with a safe area inset of 0.
    expect(screen.getByRole('alert').parent?.parent).toHaveStyle({ position: 'absolute', bottom: 84 });
  });

  it('refuses to work without a host', async () => {
    // React reports the thrown error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered without any providers, so the context still holds its null default and the hook
    // throws.
    await expect(renderHook(() => useSnack())).rejects.toThrow('SnackHost');
    quiet.mockRestore();
  });
});
