/*
 * Lets the user pick an hour and a minute from chips and closes the sheet with both on confirm, or
 * with no value on cancel. The chosen time is held here, and the two chip groups only show it and
 * report taps. Nothing leaves the component until a button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { useAppTheme } from '../theme/theme_provider';
import { twoDigits } from '../utils/clock';
import { timeOf, type ClockTime } from '../utils/quick_date_moments';
import type { SheetClose } from './app_bottom_sheet';
import { SheetChoiceChip } from './sheet_choice_chip';
import { SheetPillButton } from './sheet_pill_button';

const hours = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * Gives 0, 5, 10 and so on up to 55.
 */
const minuteSteps = Array.from({ length: 12 }, (_, step) => step * 5);

/** Hour and minute choices for the browser, confirmed with one button. */
export function WebTimePickerBody({ initial, close }: { initial: Date; close: SheetClose<ClockTime> }) {
  const theme = useAppTheme();
  const { palette } = theme;
  // The minute list is built from this state on mount only. Opening at 14:37 puts 37 between 35
  // and 40, and it stays on offer after another minute is tapped. Opening at 14:35 adds nothing,
  // because the set drops the duplicate.
  const [time, setTime] = useState(() => timeOf(initial));
  // The starting minute stays choosable even off the five-minute steps.
  const [minutes] = useState(() => [...new Set([...minuteSteps, time.minute])].sort((a, b) => a - b));
  // Follows the current choice, so the confirm button names the exact time it will return.
  const label = `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;

  // Choosing an hour copies the time with only the hour replaced, and likewise for the minute, so
  // neither choice resets the other.
  return (
    <View style={styles.column}>
      <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">
        Escolha a hora
      </Text>
      <TimeChoices
        title="Hora"
        values={hours}
        chosen={time.hour}
        spoken={(hour) => `${twoDigits(hour)} h`}
        onChoose={(hour) => setTime({ ...time, hour })}
      />
      <TimeChoices
        title="Minuto"
        values={minutes}
        chosen={time.minute}
        spoken={(minute) => `${twoDigits(minute)} min`}
        onChoose={(minute) => setTime({ ...time, minute })}
      />
      <SheetPillButton label={`Confirmar ${label}`} onTap={() => close(time)} />
      <SheetPillButton label="Cancelar" fill={palette.surfaceRaised} ink={palette.textPrimary} onTap={() => close()} />
    </View>
  );
}

interface TimeChoicesProps {
  title: string;
  /**
   * Values must be distinct, since each one is also the React key of its chip.
   */
  values: readonly number[];
  chosen: number;
  /** The name a screen reader gives a value, telling hours from minutes. */
  spoken: (value: number) => string;
  onChoose: (value: number) => void;
}

/**
 * Keeps no state: the highlight comes from comparing each value with chosen.
 */
function TimeChoices({ title, values, chosen, spoken, onChoose }: TimeChoicesProps) {
  const { palette } = useAppTheme();
  return (
    <>
      <Text style={[styles.heading, { color: palette.textSecondary }]}>{title}</Text>
      <View style={styles.grid}>
        {values.map((value) => (
          <SheetChoiceChip
            key={value}
            label={twoDigits(value)}
            accessibilityLabel={spoken(value)}
            selected={value === chosen}
            selectedColor={BrandColors.yellow}
            onTap={() => onChoose(value)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { fontFamily: AppFonts.jakarta(700), fontSize: 12, lineHeight: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
