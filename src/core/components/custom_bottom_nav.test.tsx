/*
 * Checks the bottom bar through what a user can see or tap: button order, selection, the
 * agreements badge, and the feedback and callbacks of a tap. Each test mounts the bar through
 * renderBar, which returns one log array that both the recording haptics and the bar's callbacks
 * write to. Sharing that array lets the tap tests compare order, not just occurrence. The other
 * tests ignore the log and query the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { RecordingHaptics } from '../../test/recording_haptics';
import type { AppSection } from '../models/app_section';
import { BrandColors } from '../theme/brand_colors';
import type { ThemeMode } from '../theme/theme_provider';
import { CustomBottomNav } from './custom_bottom_nav';

const withAgreements: AppSection[] = ['home', 'routine', 'agreements', 'lists'];

async function renderBar(
  options: { sections?: AppSection[]; current?: AppSection; badgeCount?: number; mode?: ThemeMode } = {},
) {
  // Has to exist before rendering, because the haptics object and the callbacks are all handed
  // this same array. A new one per call keeps the entries of one test out of the next.
  const log: string[] = [];
  await renderWithProviders(
    <CustomBottomNav
      sections={options.sections ?? withAgreements}
      currentSection={options.current ?? 'home'}
      onSectionSelected={(section) => log.push(`selected:${section}`)}
      onQuickAdd={() => log.push('quickAdd')}
      badgeCount={options.badgeCount ?? 0}
    />,
    { haptics: new RecordingHaptics(log), mode: options.mode },
  );
  return log;
}

/**
 * The buttons come back in tree order, so their labels read as the bar does from left to right. It
 * is a function because the query can run only once the bar is rendered.
 */
const barButtons = () => within(screen.getByTestId('bottom-nav')).getAllByRole('button');

describe('CustomBottomNav layout', () => {
  it('puts two sections left of the centre button and two right of it', async () => {
    await renderBar({ sections: ['home', 'routine', 'finance', 'lists'] });
    expect(barButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Hoje',
      'Rotina',
      'Criar rápido',
      'Finanças',
      'Listas',
    ]);
  });

  it('marks only the current section as selected', async () => {
    await renderBar({ current: 'agreements' });
    const selected = barButtons().filter((button) => button.props.accessibilityState?.selected);
    expect(selected.map((button) => button.props.accessibilityLabel)).toEqual(['Combinados']);
  });

  it('selects nothing when the current section is not in the bar', async () => {
    await renderBar({ current: 'trips' });
    expect(barButtons().some((button) => button.props.accessibilityState?.selected)).toBe(false);
  });
});

describe('CustomBottomNav badge', () => {
  // 9 and 10 sit on either side of the cut: 9 is still printed as a number, 10 is the first count
  // shown as '9+'. Null stands for a badge that is not rendered at all.
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('with %i pending shows %p on the agreements button', async (count, text) => {
    await renderBar({ badgeCount: count });
    const badge = screen.queryByTestId('nav-badge-agreements');
    if (text === null) expect(badge).not.toBeOnTheScreen();
    else expect(badge).toHaveTextContent(text, { exact: true });
  });

  it('shows no badge on any other section', async () => {
    // These sections leave out agreements, so a count of 5 has no button to appear on.
    await renderBar({ sections: ['home', 'routine', 'finance', 'lists'], badgeCount: 5 });
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
  });
});

describe('CustomBottomNav taps', () => {
  it('gives a selection click and then reports the tapped section', async () => {
    const log = await renderBar();
    await fireEvent.press(screen.getByRole('button', { name: 'Rotina' }));
    expect(log).toEqual(['selection', 'selected:routine']);
  });

  it('gives a medium impact and then asks for the quick-add hub from the centre button', async () => {
    const log = await renderBar();
    await fireEvent.press(screen.getByRole('button', { name: 'Criar rápido' }));
    expect(log).toEqual(['medium', 'quickAdd']);
  });

  it.each<[ThemeMode, string]>([
    ['dark', BrandColors.lime],
    ['light', BrandColors.ink],
  ])('fills the centre button per theme (%s)', async (mode, fill) => {
    await renderBar({ mode });
    expect(screen.getByRole('button', { name: 'Criar rápido' })).toHaveStyle({ backgroundColor: fill });
  });
});
