/*
 * Draws one task as a tappable card with a round mark, a title, a detail line and a delete button.
 * It keeps no state: `task.isDone` alone picks the mark and the strike-through, so a tap changes
 * nothing on screen until the parent passes an updated task. Both callbacks come without
 * arguments, so the parent has to bind them to the right task.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { taskDetailLine } from '../models/agreements_summary';
import type { CoupleTask } from '../models/couple_task';

export interface TaskCardProps {
  task: CoupleTask;
  onToggle: () => void;
  /**
   * Fires on the first press, with no confirmation step in the card; a caller that wants one has
   * to add it here.
   */
  onDelete: () => void;
}

/** A household task; a tap marks it done or open again. */
export function TaskCard({ task, onToggle, onDelete }: TaskCardProps) {
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard
      radius={20}
      padding={{ horizontal: 16, vertical: 14 }}
      borderColor={palette.outline}
      onTap={onToggle}
      accessibilityLabel={task.title}
    >
      <View style={styles.row}>
        {task.isDone ? (
          <View style={[styles.mark, styles.doneMark]} accessibilityState={{ checked: true }}>
            <AppIcon name="check" size={15} color={BrandColors.ink} />
          </View>
        ) : (
          <View style={[styles.mark, styles.openMark]} accessibilityState={{ checked: false }} />
        )}
        <View style={styles.texts}>
          <Text style={[textTheme.titleMedium, task.isDone && styles.struck]}>{task.title}</Text>
          <Text style={[textTheme.bodyMedium, styles.detail]}>{taskDetailLine(task)}</Text>
        </View>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Apagar"
          hitSlop={6}
          android_ripple={{ borderless: true }}
          style={styles.delete}
        >
          <AppIcon name="deleteOutline" size={20} color={palette.textSecondary} />
        </Pressable>
      </View>
    </BentoCard>
  );
}

/**
 * The mark is a circle because its radius of 12 is half its 24-point side, and React Native counts
 * the border inside that size, so open and done marks take the same room and the title does not
 * shift. `texts` takes the remaining width, which makes a long title wrap instead of pushing the
 * delete button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  openMark: { borderWidth: 2, borderColor: BrandColors.yellow },
  doneMark: { backgroundColor: BrandColors.lime },
  texts: { flex: 1, marginLeft: 12, marginRight: 4 },
  struck: { textDecorationLine: 'line-through' },
  detail: { fontSize: 12, lineHeight: 17 },
  delete: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
