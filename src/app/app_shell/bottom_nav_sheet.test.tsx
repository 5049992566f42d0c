/*
 * Renders the sheet alone with a mock onSave and taps its cards and button by their labels. The
 * mock's argument shows both which sections were chosen and their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppSection } from '../../core/models/app_section';
import { renderWithProviders } from '../../test/render_with_providers';
import { BottomNavSheet } from './bottom_nav_sheet';

// The cards' border tweens run on timers; fake ones keep them inside the test.
jest.useFakeTimers();

/**
 * Returns the save mock, the only way to see the chosen list, since the sheet keeps it in its own
 * state.
 */
async function renderSheet(initial: AppSection[] = ['routine', 'finance', 'lists']) {
  const onSave = jest.fn();
  await renderWithProviders(<BottomNavSheet initial={initial} onSave={onSave} />);
  return onSave;
}

/**
 * The save button's label changes with the count, so tapping 'Salvar barra (3/3)' also requires a
 * complete choice.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('BottomNavSheet', () => {
  it('offers every section but Today, in order', async () => {
    await renderSheet();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Rotina',
      'Finanças',
      'Listas',
      'Combinados',
      'Viagens',
      'Salvar barra (3/3)',
    ]);
  });

  it('opens with the current bar complete and saves it as it is', async () => {
    const onSave = await renderSheet();
    expect(screen.getByRole('button', { name: 'Salvar barra (3/3)' })).toBeEnabled();
    await tap('Salvar barra (3/3)');
    expect(onSave).toHaveBeenCalledWith(['routine', 'finance', 'lists']);
  });

  it('disables saving below three and appends a new choice at the end', async () => {
    const onSave = await renderSheet();
    await tap('Finanças');
    const incomplete = screen.getByRole('button', { name: 'Selecione 3 categorias (2/3)' });
    expect(incomplete).toBeDisabled();
    // Pressed on purpose while disabled, to show that a partial list never reaches onSave.
    await fireEvent.press(incomplete);
    expect(onSave).not.toHaveBeenCalled();

    await tap('Viagens');
    await tap('Salvar barra (3/3)');
    expect(onSave).toHaveBeenCalledWith(['routine', 'lists', 'trips']);
  });

  it('ignores a fourth section while three are chosen', async () => {
    const onSave = await renderSheet();
    await tap('Combinados');
    // The label still reads 3/3, so the ignored tap neither replaced a section nor blocked saving.
    await tap('Salvar barra (3/3)');
    expect(onSave).toHaveBeenCalledWith(['routine', 'finance', 'lists']);
  });
});
