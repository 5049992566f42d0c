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
const minuteSteps = Array.from({ length: 12 }, (_, step) => step * 5);

/** Hour and minute choices for the browser, confirmed with one button. */
export function WebTimePickerBody({ initial, close }: { initial: Date; close: SheetClose<ClockTime> }) {
  const theme = useAppTheme();
  const { palette } = theme;
  const [time, setTime] = useState(() => timeOf(initial));
  // The starting minute stays choosable even off the five-minute steps.
  const [minutes] = useState(() => [...new Set([...minuteSteps, time.minute])].sort((a, b) => a - b));
  const label = `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;

  return (
    <View style={styles.column}>
      <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">
        Escolha a hora
      </Text>
      <Text style={[styles.heading, { color: palette.textSecondary }]}>Hora</Text>
      <View style={styles.grid}>
        {hours.map((hour) => (
          <SheetChoiceChip
            key={hour}
            label={twoDigits(hour)}
            accessibilityLabel={`${twoDigits(hour)} h`}
            selected={hour === time.hour}
            selectedColor={BrandColors.yellow}
            onTap={() => setTime({ ...time, hour })}
          />
        ))}
      </View>
      <Text style={[styles.heading, { color: palette.textSecondary }]}>Minuto</Text>
      <View style={styles.grid}>
        {minutes.map((minute) => (
          <SheetChoiceChip
            key={minute}
            label={twoDigits(minute)}
            accessibilityLabel={`${twoDigits(minute)} min`}
            selected={minute === time.minute}
            selectedColor={BrandColors.yellow}
            onTap={() => setTime({ ...time, minute })}
          />
        ))}
      </View>
      <SheetPillButton label={`Confirmar ${label}`} onTap={() => close(time)} />
      <SheetPillButton label="Cancelar" fill={palette.surfaceRaised} ink={palette.textPrimary} onTap={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { fontFamily: AppFonts.jakarta(700), fontSize: 12, lineHeight: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
