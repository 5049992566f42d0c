import type { ClockTime, DateRange } from '../utils/quick_date_moments';

/** The platform's date and time pickers, each resolving with the choice or undefined when cancelled. */
export interface DateTimeDialogs {
  /** Resolves with a moment on the chosen local day (only its date counts). */
  pickDate(initial: Date, range: DateRange): Promise<Date | undefined>;
  pickTime(initial: Date): Promise<ClockTime | undefined>;
}
