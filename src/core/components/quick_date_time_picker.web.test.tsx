/*
 * Runs the same picker with the browser's dialogs, which are rendered as sheets and can therefore
 * be operated through their buttons. The tests walk through the calendar and the hour and minute
 * choices, then compare the moments reported to the owner. A cancelled or disabled choice must
 * report none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderQuickPicker } from '../../test/quick_picker_owner';

jest.useFakeTimers();
// The browser's dialogs, which open in sheets of their own.
jest.mock('./date_time_dialogs', () => jest.requireActual('./date_time_dialogs.web'));

// Monday 10 March 2025, 14:20.
const clock = { now: () => new Date(2025, 2, 10, 14, 20) };

const renderPicker = (start: Date) => renderQuickPicker(start, clock);

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

describe('QuickDateTimePicker in the browser', () => {
  it('chooses a day of another month in a calendar, keeping the time', async () => {
    const changes = await renderPicker(new Date(2025, 2, 10, 9, 5));
    await press('Outra data');
    expect(screen.getByText('Março de 2025')).toBeOnTheScreen();
    expect(button('10/03/2025')).toBeSelected();
    await press('Próximo mês');
    await press('15/04/2025');
    // Tapping a day is enough to close the calendar; there is no confirming step as there is for
    // the time.
    expect(screen.queryByText('Escolha a data')).not.toBeOnTheScreen();
    expect(changes).toEqual([new Date(2025, 3, 15, 9, 5, 0, 0)]);
    expect(button('15/04')).toBeOnTheScreen();
  });

  it('offers only the days from today to a year later', async () => {
    const changes = await renderPicker(new Date(2025, 2, 10, 9, 5));
    await press('Outra data');
    // Today's month is the first one offered, and within it the days before the 10th are disabled.
    expect(button('Mês anterior')).toBeDisabled();
    expect(button('09/03/2025')).toBeDisabled();
    // Pressing a disabled day must have no effect, which the empty list of changes at the end
    // proves.
    await press('09/03/2025');
    // Twelve steps lead from March 2025 to March 2026, the last month with days in range; there
    // the 10th is still allowed and the 11th is not.
    for (let month = 0; month < 12; month++) await press('Próximo mês');
    expect(screen.getByText('Março de 2026')).toBeOnTheScreen();
    expect(button('Próximo mês')).toBeDisabled();
    expect(button('10/03/2026')).toBeEnabled();
    expect(button('11/03/2026')).toBeDisabled();
    expect(changes).toEqual([]);
  });

  it('chooses hour and minute, keeping the date', async () => {
    const changes = await renderPicker(new Date(2025, 2, 12, 9, 7));
    await press('09:07');
    // The minute of the value must be among those offered.
    expect(button('07 min')).toBeOnTheScreen();
    await press('18 h');
    await press('30 min');
    // The button names the time chosen so far. The hour and minute taps report nothing themselves,
    // so exactly one change arrives.
    await press('Confirmar 18:30');
    expect(screen.queryByText('Escolha a hora')).not.toBeOnTheScreen();
    expect(changes).toEqual([new Date(2025, 2, 12, 18, 30, 0, 0)]);
  });

  it.each(['Outra data', '09:05'])('leaves the moment alone when the choice of %s is cancelled', async (name) => {
    const changes = await renderPicker(new Date(2025, 2, 10, 9, 5));
    await press(name);
    await press('Cancelar');
    expect(screen.queryByTestId('app-sheet')).not.toBeOnTheScreen();
    expect(changes).toEqual([]);
  });
});
