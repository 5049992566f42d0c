import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppServices } from '../../main/app_services';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { useAppTheme, usePalette } from '../theme/theme_provider';
import { twoDigits, type Clock } from '../utils/clock';
import { dayAndMonth } from '../utils/friendly_date_time';
import { momentOn, pickableDays, quickDayOf, timeOf, todayAt, tomorrowAt } from '../utils/quick_date_moments';
import { AppIcon, type AppIconName } from './app_icon';
import { AppMotion } from './app_motion';
import { useDateTimeDialogs } from './date_time_dialogs';
import { useStyleTween } from './style_tween';
import { TactileTap } from './tactile_tap';

export interface QuickDateTimePickerProps {
  /** The moment chosen; the owner keeps it and passes each new one back. */
  value: Date;
  onChanged: (moment: Date) => void;
  /** Fill of the selected day chip. */
  accent: string;
  /** Where "today" comes from; the app's clock unless given. */
  clock?: Clock;
}

/** Chips that choose when a notification fires: today, tomorrow, another date, and the time. */
export function QuickDateTimePicker({ value, onChanged, accent, clock }: QuickDateTimePickerProps) {
  const theme = useAppTheme();
  const services = useAppServices();
  const dialogs = useDateTimeDialogs();
  const now = () => (clock ?? services.clock).now();
  const day = quickDayOf(value, now());

  const pickDate = async () => {
    const picked = await dialogs.pickDate(value, pickableDays(now()));
    if (picked) onChanged(momentOn(picked, timeOf(value)));
  };
  const pickTime = async () => {
    const picked = await dialogs.pickTime(value);
    if (picked) onChanged(momentOn(value, picked));
  };

  return (
    <View>
      <Text style={[theme.textTheme.bodyMedium, styles.caption]}>Quando? (notificação será agendada)</Text>
      <View style={styles.chips}>
        <_DateChip label="Hoje" selected={day === 'today'} color={accent} onTap={() => onChanged(todayAt(value, now()))} />
        <_DateChip
          label="Amanhã"
          selected={day === 'tomorrow'}
          color={accent}
          onTap={() => onChanged(tomorrowAt(value, now()))}
        />
        <_DateChip
          label={day === 'later' ? dayAndMonth(value) : 'Outra data'}
          selected={day === 'later'}
          color={accent}
          icon="calendar"
          onTap={() => void pickDate()}
        />
        <_DateChip
          label={`${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`}
          selected
          color={theme.palette.surfaceRaised}
          foreground={theme.palette.textPrimary}
          icon="clock"
          onTap={() => void pickTime()}
        />
      </View>
    </View>
  );
}

interface DateChipProps {
  label: string;
  selected: boolean;
  /** Fill while selected. */
  color: string;
  onTap: () => void;
  icon?: AppIconName;
  /** Fixed colour of icon and label; when absent it follows `selected`. */
  foreground?: string;
}

const chipFadeMs = 180;

// Wrapped in memo so the chip keeps its private name and still counts as a component.
const _DateChip = memo(({ label, selected, color, onTap, icon, foreground }: DateChipProps) => {
  const palette = usePalette();
  // A selected chip keeps a border of its own fill, so choosing a chip does not change its size.
  const look = useStyleTween(
    selected ? { fill: color, border: color } : { fill: palette.background, border: palette.outline },
    chipFadeMs,
    AppMotion.easeOutCubic,
  );
  const iconColor = foreground ?? (selected ? BrandColors.ink : palette.textSecondary);
  const labelColor = foreground ?? (selected ? BrandColors.ink : palette.textPrimary);
  return (
    <TactileTap
      onTap={onTap}
      pressedScale={0.97}
      borderRadius={999}
      accessibilityLabel={label}
      style={[styles.chip, { backgroundColor: look.value('fill'), borderColor: look.value('border') }]}
    >
      <View style={styles.chipContent}>
        {icon && <AppIcon name={icon} size={14} color={iconColor} />}
        <Text style={[styles.chipLabel, { color: labelColor }]}>{label}</Text>
      </View>
    </TactileTap>
  );
});
_DateChip.displayName = '_DateChip';

const styles = StyleSheet.create({
  caption: { fontSize: 12, lineHeight: 16, fontFamily: AppFonts.jakarta(700), marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 13, paddingVertical: 9 },
  chipContent: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  chipLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 12, lineHeight: 16 },
});
