/*
 * Checks the chips against a fixed clock and a mocked Android dialog module. A press on the date
 * or time chip only records the options passed to open; the test then plays the user by calling
 * the dialog's callbacks itself. The owner helper collects each reported moment and renders the
 * picker with it, so later presses start from the new value.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderQuickPicker } from '../../test/quick_picker_owner';
import { BrandColors } from '../theme/brand_colors';
import { VelunePalette } from '../theme/app_colors';

jest.useFakeTimers();
// No native dialog exists under Jest, so open is a bare mock that shows nothing and answers
// nothing by itself.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Valid only after a press has opened a dialog; before that there is no last call to read.
 */
const lastDialog = (): AndroidNativeProps => open.mock.lastCall![0];

// Monday 10 March 2025, 14:20.
const now = new Date(2025, 2, 10, 14, 20, 45);
/**
 * Makes "today" 10 March 2025 whatever day the tests run.
 */
const clock = { now: () => now };

const renderPicker = (start: Date) => renderQuickPicker(start, clock);

const chip = (name: string) => screen.getByRole('button', { name });
const unselectedFill = VelunePalette.light.background;

describe('QuickDateTimePicker', () => {
  it.each<[string, Date, string, string]>([
    ['today', new Date(2025, 2, 10, 9, 5), 'Hoje', 'Outra data'],
    ['tomorrow', new Date(2025, 2, 11, 20, 0), 'Amanhã', 'Outra data'],
    ['a later day', new Date(2025, 2, 15, 8, 0), '15/03', '15/03'],
  ])('with a value of %s selects %s and labels the third chip %s', async (_, value, selected, third) => {
    await renderPicker(value);
    expect(screen.getByText('Quando? (notificação será agendada)')).toBeOnTheScreen();
    // The third chip shows the date itself only for a later day; otherwise it keeps its general
    // label.
    for (const name of ['Hoje', 'Amanhã', third]) {
      expect(chip(name)).toHaveStyle({ backgroundColor: name === selected ? BrandColors.yellow : unselectedFill });
    }
  });

  it('with a value of yesterday selects no day and offers "Outra data"', async () => {
    await renderPicker(new Date(2025, 2, 9, 18, 30));
    for (const name of ['Hoje', 'Amanhã', 'Outra data']) expect(chip(name)).toHaveStyle({ backgroundColor: unselectedFill });
    // The time chip has a fill of its own that does not depend on the day.
    expect(chip('18:30')).toHaveStyle({ backgroundColor: VelunePalette.light.surfaceRaised });
  });

  it('moves tomorrow 20:00 to today 20:00, then to tomorrow again, keeping the time', async () => {
    const changes = await renderPicker(new Date(2025, 2, 11, 20, 0));
    await fireEvent.press(chip('Hoje'));
    await fireEvent.press(chip('Amanhã'));
    // The second press starts from the moment the first one reported, and 20:00 survives both
    // moves.
    expect(changes).toEqual([new Date(2025, 2, 10, 20, 0, 0, 0), new Date(2025, 2, 11, 20, 0, 0, 0)]);
  });

  it('keeps an hour that has passed when moving to today', async () => {
    const changes = await renderPicker(new Date(2025, 2, 13, 7, 15));
    await fireEvent.press(chip('Hoje'));
    // 07:15 lies before the clock's 14:20, yet the picker neither shifts nor rejects it.
    expect(changes).toEqual([new Date(2025, 2, 10, 7, 15, 0, 0)]);
  });

  it('opens the date dialog from today to a year later and keeps the hour and minute of the value', async () => {
    const value = new Date(2025, 2, 10, 9, 5);
    const changes = await renderPicker(value);
    await fireEvent.press(chip('Outra data'));
    // The range starts at midnight of today, not at 14:20, and ends on the same day a year later.
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      value,
      minimumDate: new Date(2025, 2, 10),
      maximumDate: new Date(2026, 2, 10),
    });
    // The dialog answers with 03:17:45, of which only the day may count: 1 June is joined with
    // 09:05 from the value.
    await act(async () => lastDialog().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 5, 1, 3, 17, 45)));
    expect(changes).toEqual([new Date(2025, 5, 1, 9, 5, 0, 0)]);
    expect(chip('01/06')).toBeOnTheScreen();
  });

  it('opens the 24-hour time dialog at the value and keeps its date', async () => {
    const value = new Date(2025, 2, 12, 9, 5);
    const changes = await renderPicker(value);
    await fireEvent.press(chip('09:05'));
    expect(lastDialog()).toMatchObject({ mode: 'time', value, is24Hour: true });
    // The reverse of the date case: 18:30 is taken, while the dialog's own day, 10 March, and its
    // 59 seconds are dropped.
    await act(async () => lastDialog().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 2, 10, 18, 30, 59)));
    expect(changes).toEqual([new Date(2025, 2, 12, 18, 30, 0, 0)]);
    expect(chip('18:30')).toBeOnTheScreen();
  });

  it.each(['Outra data', '09:05'])('leaves the moment alone when the dialog of %s is cancelled', async (name) => {
    const changes = await renderPicker(new Date(2025, 2, 10, 9, 5));
    await fireEvent.press(chip(name));
    // Dismissing must report nothing at all, not even the unchanged value.
    await act(async () => lastDialog().onDismiss?.());
    expect(changes).toEqual([]);
  });
});
