/*
 * Checks the colours and the accessibility state of the two-tab switch in both themes, before and
 * after a tap. A small stateful wrapper owns the selected tab, since the switch itself is
 * controlled and would not move without a parent that feeds the choice back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import type { ThemeMode } from '../../../core/theme/theme_provider';
import { VelunePalette } from '../../../core/theme/app_colors';
import { renderWithProviders } from '../../../test/render_with_providers';
import { PairTabSwitch, type PairTab } from './pair_tab_switch';

// The colour change runs over time, so the clock is driven by hand and the end state can be
// checked without real waiting.
jest.useFakeTimers();

function Switch() {
  const [tab, setTab] = useState<PairTab>(0);
  return <PairTabSwitch tab={tab} onSelect={setTab} />;
}

/**
 * Looks the text up again on each call, so an assertion after the tap sees the current tree.
 */
const label = (text: string) => screen.getByText(text);
/** The pill is the view right around its label. */
const pill = (text: string) => label(text).parent;

describe('PairTabSwitch', () => {
  // The title uses the first three values of a row; the palette comes fourth because it serves the
  // assertions alone.
  it.each<[ThemeMode, string, string, VelunePalette]>([
    ['dark', BrandColors.lime, BrandColors.ink, VelunePalette.dark],
    ['light', BrandColors.ink, BrandColors.white, VelunePalette.light],
  ])('in the %s theme fills the selected half with %s and writes it in %s', async (mode, fill, ink, palette) => {
    await renderWithProviders(<Switch />, { mode });
    expect(pill('Meu QR Code')).toHaveStyle({ backgroundColor: fill });
    expect(label('Meu QR Code')).toHaveStyle({ color: ink });
    expect(label('Escanear / Código')).toHaveStyle({ color: palette.textSecondary });
    // The unselected half keeps the fill colour at zero alpha, so the expected value is derived
    // from `fill` and is not plain transparent.
    expect(pill('Escanear / Código')).toHaveStyle({ backgroundColor: withAlpha(fill, 0) });
    expect(screen.getByRole('tab', { name: 'Meu QR Code', selected: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'Escanear / Código' }));
    // The tween lasts 200 ms, so 250 ms carries it past its end; `act` lets the resulting updates
    // land before the checks.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByRole('tab', { name: 'Escanear / Código', selected: true })).toBeOnTheScreen();
    expect(pill('Escanear / Código')).toHaveStyle({ backgroundColor: fill });
    expect(label('Escanear / Código')).toHaveStyle({ color: ink });
    expect(label('Meu QR Code')).toHaveStyle({ color: palette.textSecondary });
  });
});
