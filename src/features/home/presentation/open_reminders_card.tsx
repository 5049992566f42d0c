/*
 * Draws the reminders block of the home screen: a heading with a link to the full list, then up to
 * two tappable rows. It neither filters nor sorts, so the caller decides which reminders are open
 * and which come first. Tapping a row hands that reminder back through onToggle, and the row stays
 * until the parent passes a new list without it.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { reminderDetailLine } from '../../agreements/models/agreements_summary';
import type { SharedReminder } from '../../agreements/models/shared_reminder';

export interface OpenRemindersCardProps {
  /** The open reminders; the card shows the first two. */
  reminders: readonly SharedReminder[];
  /**
   * Receives the whole reminder as it was when the row was drawn, not just its id.
   */
  onToggle: (reminder: SharedReminder) => void;
  onSeeAll: () => void;
}

/**
 * Caps the rows, not the data. Five reminders show the first two; when one of those drops out of
 * the list, the third moves up. The link to the full list is shown whatever the count.
 */
const shownCount = 2;

/** The next open reminders, each ticked off with one tap. */
export function OpenRemindersCard({ reminders, onToggle, onSeeAll }: OpenRemindersCardProps) {
  const { palette, textTheme } = useAppTheme();
  // The key is on the Fragment because that is the outermost element of each mapped item, and the
  // short fragment syntax cannot carry one. The divider is drawn before every row but the first,
  // so a single reminder has no line. An empty array would leave a heading with no rows, which
  // HomeBlocks avoids by checking the length first.
  return (
    <BentoCard color={palette.surface} radius={26} padding={18} borderColor={withAlpha(BrandColors.yellow, 0.5)} style={styles.card}>
      <View style={styles.header}>
        <AppIcon name="bellRinging" size={16} color={palette.yellow} />
        <Text style={[styles.heading, { color: palette.yellow }]}>LEMBRETES ATIVOS</Text>
        <Pressable onPress={onSeeAll} accessibilityRole="button" hitSlop={8}>
          <Text style={[textTheme.bodyMedium, styles.seeAll]}>Ver todos</Text>
        </Pressable>
      </View>
      <View style={styles.rows}>
        {reminders.slice(0, shownCount).map((reminder, index) => (
          <Fragment key={reminder.id}>
            {index > 0 && (
              <View style={styles.divider}>
                <View style={[styles.line, { backgroundColor: palette.outline }]} />
              </View>
            )}
            <Pressable
              onPress={() => onToggle(reminder)}
              android_ripple={{ borderless: false }}
              accessibilityRole="button"
              accessibilityLabel={reminder.title}
              style={styles.row}
            >
              <View style={styles.ring} />
              <View style={styles.texts}>
                <Text style={textTheme.titleMedium}>{reminder.title}</Text>
                <Text style={[textTheme.bodyMedium, styles.detail]}>{reminderDetailLine(reminder)}</Text>
              </View>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </BentoCard>
  );
}

/**
 * The heading takes the free width and so pushes the link to the right edge. On a row, overflow
 * hidden clips the Android ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 6, fontSize: 11, lineHeight: 15, letterSpacing: 0.6, fontFamily: AppFonts.jakarta(800) },
  seeAll: { fontSize: 12, lineHeight: 16, fontFamily: AppFonts.jakarta(700) },
  rows: { marginTop: 10 },
  divider: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, borderRadius: 12, overflow: 'hidden' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: BrandColors.yellow },
  texts: { flex: 1, marginLeft: 12 },
  detail: { fontSize: 12, lineHeight: 17 },
});
