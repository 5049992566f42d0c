/*
 * Shows one month at a time and closes the sheet with the day that is tapped, or with no value on
 * cancel. The only state is the shown month, which starts near the initial date and is kept
 * between the first and last months of the range by disabling the arrows. Days outside the range
 * are still drawn but cannot be pressed. There is no confirm step, so the component never stores a
 * chosen day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { useAppTheme } from '../theme/theme_provider';
import {
  compareMonths,
  isDayWithin,
  monthOf,
  monthTitle,
  monthWeeks,
  shiftMonth,
  weekdayInitials,
} from '../utils/calendar_month';
import { twoDigits } from '../utils/clock';
import { localDayOffset } from '../utils/friendly_date_time';
import type { DateRange } from '../utils/quick_date_moments';
import type { SheetClose } from './app_bottom_sheet';
import { AppIcon } from './app_icon';
import { SheetPillButton } from './sheet_pill_button';

interface WebDatePickerBodyProps {
  /**
   * Picks the opening month and the highlighted day; it may lie outside the range.
   */
  initial: Date;
  range: DateRange;
  /**
   * Called with a day to choose it, and without an argument to cancel.
   */
  close: SheetClose<Date>;
}

/** A month calendar for the browser: one tap on an offered day chooses it. */
export function WebDatePickerBody({ initial, range, close }: WebDatePickerBodyProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  const firstMonth = monthOf(range.first);
  const lastMonth = monthOf(range.last);
  // The opening month is clamped to the range: with a range from March to June, an initial date in
  // January opens March and one in August opens June. The initialiser runs only on mount, so later
  // changes to the props do not move the shown month.
  const [shown, setShown] = useState(() => {
    const start = monthOf(initial);
    if (compareMonths(start, firstMonth) < 0) return firstMonth;
    return compareMonths(start, lastMonth) > 0 ? lastMonth : start;
  });
  // Both comparisons are strict, so the arrow goes dead on the boundary month itself, and a range
  // within a single month disables both arrows. The step handlers do no clamping of their own and
  // rely on this.
  const canGoBack = compareMonths(shown, firstMonth) > 0;
  const canGoOn = compareMonths(shown, lastMonth) < 0;

  // A null day becomes an empty cell of the same width, which keeps the other days under their
  // weekday letters. The tapped cell's own date goes to close, without the initial date's time of
  // day being merged in.
  return (
    <View style={styles.column}>
      <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">
        Escolha a data
      </Text>
      <View style={styles.monthRow}>
        <MonthStep label="Mês anterior" enabled={canGoBack} flip onTap={() => setShown(shiftMonth(shown, -1))} />
        <Text style={[styles.monthTitle, { color: palette.textPrimary }]}>{monthTitle(shown)}</Text>
        <MonthStep label="Próximo mês" enabled={canGoOn} onTap={() => setShown(shiftMonth(shown, 1))} />
      </View>
      <View style={styles.week}>
        {weekdayInitials.map((initialLetter, index) => (
          <Text key={index} style={[styles.weekday, { color: palette.textSecondary }]}>
            {initialLetter}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day === null ? (
              <View key={column} style={styles.cell} />
            ) : (
              <DayCell
                key={column}
                day={day}
                selected={localDayOffset(day, initial) === 0}
                enabled={isDayWithin(day, range.first, range.last)}
                onTap={() => close(day)}
              />
            ),
          )}
        </View>
      ))}
      <SheetPillButton label="Cancelar" fill={palette.surfaceRaised} ink={palette.textPrimary} onTap={() => close()} />
    </View>
  );
}

/**
 * One right-pointing icon serves both directions, mirrored when flip is set. The touch target is
 * 48 wide: the icon's 20, padding of 6 on each side and a hit slop of 8 on each side.
 */
function MonthStep({ label, enabled, flip = false, onTap }: { label: string; enabled: boolean; flip?: boolean; onTap: () => void }) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={8}
      style={[styles.step, { opacity: enabled ? 1 : 0.3 }, flip && styles.flipped]}
    >
      <AppIcon name="chevronRight" size={20} color={palette.textPrimary} />
    </Pressable>
  );
}

/**
 * Selected and enabled are independent: an initial day outside the range keeps its yellow fill,
 * but its number is faded and it cannot be pressed.
 */
function DayCell({ day, selected, enabled, onTap }: { day: Date; selected: boolean; enabled: boolean; onTap: () => void }) {
  const { palette } = useAppTheme();
  // The visible text is only the day number, so the label carries the full date. getMonth counts
  // from 0, so March gives 2 and needs the added 1.
  const label = `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}/${day.getFullYear()}`;
  return (
    <Pressable
      onPress={onTap}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, selected }}
      style={[styles.cell, styles.day, selected && { backgroundColor: BrandColors.yellow }]}
    >
      <Text
        style={[
          styles.dayNumber,
          { color: selected ? BrandColors.ink : palette.textPrimary, opacity: enabled ? 1 : 0.3 },
        ]}
      >
        {day.getDate()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { fontFamily: AppFonts.jakarta(800), fontSize: 15, lineHeight: 20 },
  step: { padding: 6 },
  flipped: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontFamily: AppFonts.jakarta(700), fontSize: 12, lineHeight: 16 },
  cell: { flex: 1, aspectRatio: 1, maxHeight: 44 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  dayNumber: { fontFamily: AppFonts.jakarta(700), fontSize: 14, lineHeight: 20 },
});
