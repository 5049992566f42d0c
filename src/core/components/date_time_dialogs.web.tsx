import { useMemo } from 'react';
import type { ClockTime } from '../utils/quick_date_moments';
import { useAppBottomSheet } from './app_bottom_sheet';
import type { DateTimeDialogs } from './date_time_dialog_types';
import { WebDatePickerBody } from './web_date_picker_body';
import { WebTimePickerBody } from './web_time_picker_body';

/** The browser has no dialogs of the phone: the choices open in a sheet of their own. */
export function useDateTimeDialogs(): DateTimeDialogs {
  const sheet = useAppBottomSheet();
  return useMemo(
    () => ({
      pickDate: (initial, range) =>
        sheet.show<Date>((close) => <WebDatePickerBody initial={initial} range={range} close={close} />),
      pickTime: (initial) =>
        sheet.show<ClockTime>((close) => <WebTimePickerBody initial={initial} close={close} />),
    }),
    [sheet],
  );
}
