/*
 * Draws a reminder as a row with a check circle, title and detail line, all derived from isDone. A
 * tap just calls onTap; the tick appears when the parent passes the reminder back with its new
 * state. The circle's colours are tweened towards that state, whereas the tick and the
 * strike-through switch at once.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppMotion, useReduceMotion } from '../../../core/components/app_motion';
import { BentoCard } from '../../../core/components/bento_card';
import { useStyleTween } from '../../../core/components/style_tween';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { reminderDetailLine } from '../models/agreements_summary';
import type { SharedReminder } from '../models/shared_reminder';
import { MoreButton } from './more_button';

export interface ReminderCardProps {
  reminder: SharedReminder;
  onTap: () => void;
  onMore: () => void;
}

/**
 * Milliseconds for the circle's colour change, passed through AppMotion.duration together with the
 * user's reduced-motion setting.
 */
const checkChangeMs = 200;
/**
 * Black with zero alpha, invisible but still a colour, so the fill has a colour value in both
 * states.
 */
const clear = 'rgba(0, 0, 0, 0)';

/** A shared reminder; a tap ticks it off or opens it again. */
export function ReminderCard({ reminder, onTap, onMore }: ReminderCardProps) {
  const { palette, textTheme } = useAppTheme();
  const reduceMotion = useReduceMotion();
  const done = reminder.isDone;
  // Done gives a yellow fill and ring; open gives a clear fill with the outline colour as ring.
  // The targets are worked out from the props on each render, so the circle also follows a change
  // that did not start with a tap here.
  const circle = useStyleTween(
    { fill: done ? BrandColors.yellow : clear, ring: done ? BrandColors.yellow : palette.outline },
    AppMotion.duration(checkChangeMs, reduceMotion),
    AppMotion.easeOutCubic,
  );
  // The card is labelled with the title alone, and the checked state is set on the circle inside
  // it. Long press and the small button share onMore, leaving the plain tap for toggling.
  return (
    <BentoCard
      radius={26}
      padding={16}
      borderColor={palette.outline}
      onTap={onTap}
      onLongPress={onMore}
      accessibilityLabel={reminder.title}
    >
      <View style={styles.row}>
        <Animated.View
          accessibilityState={{ checked: done }}
          style={[styles.circle, { backgroundColor: circle.value('fill'), borderColor: circle.value('ring') }]}
        >
          {done && <AppIcon name="check" size={16} color={BrandColors.ink} />}
        </Animated.View>
        <View style={styles.texts}>
          <Text
            style={[
              textTheme.titleMedium,
              done && { textDecorationLine: 'line-through', color: palette.textSecondary },
            ]}
          >
            {reminder.title}
          </Text>
          <Text style={[textTheme.bodyMedium, styles.detail]}>{reminderDetailLine(reminder)}</Text>
        </View>
        <MoreButton onPress={onMore} />
      </View>
    </BentoCard>
  );
}

/**
 * A radius of 14 is half of 28, which makes the box a circle. Its size is fixed, so the row
 * doesn't shift when the tick appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14, marginRight: 4 },
  detail: { marginTop: 2, fontSize: 12, lineHeight: 17 },
});
