/*
 * Renders the card through the app's providers and checks what reaches the screen: colours, border
 * and shadow per theme, spacing, the background fade, and touches with their haptic pulses. Timers
 * are faked so the fade can be stopped partway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { BrandColors } from '../theme/brand_colors';
import type { ThemeMode } from '../theme/theme_provider';
import { BentoCard, type BentoCardProps } from './bento_card';

jest.useFakeTimers();

/**
 * Props are spread after the defaults, so a case can override anything but the text inside.
 */
async function renderCard(mode: ThemeMode, props: Partial<BentoCardProps> = {}) {
  return renderWithProviders(
    <BentoCard testID="card" {...props}>
      <Text>Conteúdo</Text>
    </BentoCard>,
    { mode },
  );
}

const card = () => screen.getByTestId('card');

describe('BentoCard', () => {
  // `toHaveStyle` compares only the listed properties, so a row can leave out what it does not pin
  // down. A custom border colour is softened in the light theme, where #FF7CE5 becomes 255, 124,
  // 229 at 0.55, but gives way to faint white in the dark one.
  it.each<[ThemeMode, Partial<BentoCardProps>, object]>([
    ['light', { color: BrandColors.ink }, {
      backgroundColor: BrandColors.ink,
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.06)',
      boxShadow: '0px 8px 24px 0px rgba(0, 0, 0, 0.14)',
    }],
    ['light', {}, { backgroundColor: '#FFFFFF', borderWidth: 0, boxShadow: '0px 8px 18px 0px rgba(0, 0, 0, 0.045)' }],
    ['light', { borderColor: '#FF7CE5' }, { borderWidth: 1, borderColor: 'rgba(255, 124, 229, 0.55)' }],
    ['dark', { color: BrandColors.ink }, { backgroundColor: BrandColors.ink, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.06)' }],
    ['dark', { borderColor: '#FF7CE5' }, { backgroundColor: '#16181D', borderColor: 'rgba(255, 255, 255, 0.07)' }],
  ])('in the %s theme with %j draws %j', async (mode, props, style) => {
    await renderCard(mode, props);
    expect(card()).toHaveStyle(style);
  });

  it.each<Partial<BentoCardProps>>([{}, { color: BrandColors.ink }])('has no shadow in the dark theme (%j)', async (props) => {
    await renderCard('dark', props);
    // Reads the style directly, since the property has to be absent rather than hold a certain
    // value.
    expect(card().props.style.boxShadow).toBeUndefined();
  });

  it('uses the radius and the horizontal × vertical padding', async () => {
    await renderCard('light', { radius: 999, padding: { horizontal: 16, vertical: 12 } });
    expect(card()).toHaveStyle({ borderRadius: 999, paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 12 });
  });

  it('fades a change of background instead of jumping', async () => {
    const { rerender } = await renderCard('light');
    await rerender(
      <BentoCard testID="card" color={BrandColors.ink}>
        <Text>Conteúdo</Text>
      </BentoCard>,
    );
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // After 100 ms the colour must equal neither end, which rules out both a jump and a fade that
    // has not begun.
    const midway = card().props.style.backgroundColor;
    expect(midway).not.toBe('#FFFFFF');
    expect(midway).not.toBe(BrandColors.ink);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(card()).toHaveStyle({ backgroundColor: BrandColors.ink });
  });

  it('takes no touches without actions', async () => {
    await renderCard('light');
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('reports taps and long presses with their pulses', async () => {
    const events: string[] = [];
    const { haptics } = await renderWithProviders(
      <BentoCard onTap={() => events.push('tap')} onLongPress={() => events.push('long')} accessibilityLabel="Abrir">
        <Text>Conteúdo</Text>
      </BentoCard>,
    );
    const button = screen.getByRole('button', { name: 'Abrir' });
    await fireEvent.press(button);
    await fireEvent(button, 'longPress');
    expect(events).toEqual(['tap', 'long']);
    // One pulse per gesture, in the order fired: light for the tap, medium for the long press.
    expect(haptics.log).toEqual(['light', 'medium']);
  });
});
