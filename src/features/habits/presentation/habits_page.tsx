/*
 * Lays out the consistency card and below it one card per shared habit, in the order given. It
 * holds no state: the habits and dots come from the owner, and each tap goes back to it together
 * with the habit concerned. With no habits, the consistency card stands alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MonthlyDots } from '../models/consistency_grid';
import type { SharedHabit } from '../models/shared_habit';
import { ConsistencyCard } from './consistency_card';
import { _SharedHabitCard } from './shared_habit_card';

export interface HabitsPageProps {
  habits: readonly SharedHabit[];
  dots: MonthlyDots;
  partnerName: string;
  /**
   * Called with the habit as it was before the tap, so its done flags still show the old state.
   */
  onToggle: (habit: SharedHabit) => void;
  onNudge: (habit: SharedHabit) => void;
  onMore: (habit: SharedHabit) => void;
}

/** Page 0 of the routine: the consistency card, then one card per habit. */
export function HabitsPage({ habits, dots, partnerName, onToggle, onNudge, onMore }: HabitsPageProps) {
  // Each card's callbacks take no argument; the habit is bound here, which spares the card from
  // knowing how the owner identifies it. The key is the habit's id, so a card stays with its habit
  // when the list changes.
  return (
    <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical testID="habits-page">
      <ConsistencyCard dots={dots} />
      <View style={styles.items}>
        {habits.map((habit) => (
          <View key={habit.id} style={styles.item}>
            <_SharedHabitCard
              habit={habit}
              partnerName={partnerName}
              onToggle={() => onToggle(habit)}
              onNudge={() => onNudge(habit)}
              onMore={() => onMore(habit)}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 110 },
  items: { marginTop: 18 },
  item: { marginBottom: 12 },
});
