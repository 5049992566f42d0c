import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { timeOf } from '../utils/quick_date_moments';
import type { DateTimeDialogs } from './date_time_dialog_types';

// The phone's own dialogs: they open over everything and need no component of ours. (A .tsx file
// like its web twin, so that Metro's per-extension lookup finds the twin first on the web.)
const androidDialogs: DateTimeDialogs = {
  pickDate: (initial, range) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: range.first,
        maximumDate: range.last,
        onValueChange: (_, date) => resolve(date),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    }),
  pickTime: (initial) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'time',
        value: initial,
        is24Hour: true,
        onValueChange: (_, date) => resolve(timeOf(date)),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    }),
};

/** The date and time pickers of this platform. */
export function useDateTimeDialogs(): DateTimeDialogs {
  return androidDialogs;
}
