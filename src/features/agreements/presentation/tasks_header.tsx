/*
 * Lays out a title and a text button in one row, and reports a press through `onAdd` without
 * knowing what adding involves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppFonts } from '../../../core/theme/app_fonts';
import { useAppTheme } from '../../../core/theme/theme_provider';

/** The heading of the tasks tab, with the button that adds one. */
export function TasksHeader({ onAdd }: { onAdd: () => void }) {
  const { palette, textTheme } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[textTheme.headlineMedium, styles.title]}>Responsabilidades do casal</Text>
      <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel="Nova tarefa" hitSlop={6} style={styles.add}>
        <AppIcon name="plus" size={16} color={palette.yellow} />
        <Text style={[styles.addLabel, { color: palette.yellow }]}>Nova tarefa</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's `flex: 1` lets it wrap and keeps the button at the right edge. At the default font
 * scale the button is 18 + 2 × 8 = 34 points high, and its `hitSlop` of 6 on both sides extends
 * the touch area to 46.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginRight: 8 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  addLabel: { marginLeft: 4, fontSize: 13, lineHeight: 18, fontFamily: AppFonts.jakarta(700) },
});
