/*
 * Draws the top row of the home screen: a greeting and presence line on the left and a dark streak
 * pill on the right. It keeps no state; the wording of the presence line and the pill comes from
 * `presenceLine` and `streakPillLabel`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { presenceLine, streakPillLabel } from '../models/home_summary';
import { liveDotGreen } from './home_colors';

export interface HomeHeaderProps {
  displayName: string;
  partnerName: string;
  /**
   * Decides whether the presence line ends in "• Ao vivo".
   */
  isLive: boolean;
  /**
   * `homeSummary` derives this from the longest habit streak, not from a date: streaks of 4 and 12
   * give 12, shown as "12d juntos", and no habits give 0.
   */
  daysTogether: number;
}

/** The greeting with the partner's presence, and the couple's streak pill. */
export function HomeHeader({ displayName, partnerName, isLive, daysTogether }: HomeHeaderProps) {
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <Text style={textTheme.displayLarge}>{`Bom dia,\n${displayName}`}</Text>
        <View style={styles.presence}>
          <View style={styles.dot} />
          <Text style={[textTheme.bodyMedium, styles.presenceText]}>{presenceLine(partnerName, isLive)}</Text>
        </View>
      </View>
      <View style={styles.streakPill}>
        <AppIcon name="flame" size={16} color={BrandColors.lime} />
        <Text style={styles.streakText}>{streakPillLabel(daysTogether)}</Text>
      </View>
    </View>
  );
}

/**
 * `flex-end` lines the pill up with the bottom of the greeting block, which is several lines tall.
 * The greeting's `flex: 1` leaves the pill its natural width, so a long name wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
  greeting: { flex: 1, marginRight: 12 },
  presence: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: liveDotGreen, marginRight: 6 },
  presenceText: { fontFamily: AppFonts.jakarta(600) },
  streakPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrandColors.ink,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  streakText: { marginLeft: 4, color: BrandColors.white, fontSize: 12, lineHeight: 16, fontFamily: AppFonts.jakarta(800) },
});
