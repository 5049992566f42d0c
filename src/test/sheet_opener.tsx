import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useAppBottomSheet, type AppBottomSheet } from '../core/components/app_bottom_sheet';
import { renderWithProviders, type ProviderOptions } from './render_with_providers';

/** What a sheet resolved with: absent while it is open, 'sem resultado' once closed without one. */
export interface SheetOutcome<T> {
  value?: T | 'sem resultado';
}

/**
 * Renders a button that opens a sheet through `open`, presses it and returns the outcome, filled
 * in when the sheet closes. The press does not wait for the sheet, as a person's tap would not.
 */
export async function openSheetFromButton<T>(
  open: (sheet: AppBottomSheet) => Promise<T | undefined>,
  options: ProviderOptions = {},
): Promise<SheetOutcome<T>> {
  const outcome: SheetOutcome<T> = {};
  function Opener() {
    const sheet = useAppBottomSheet();
    const onPress = () => {
      void open(sheet).then((result) => {
        outcome.value = result ?? 'sem resultado';
      });
    };
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Abrir</Text>
      </Pressable>
    );
  }
  await renderWithProviders(<Opener />, options);
  await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  return outcome;
}
