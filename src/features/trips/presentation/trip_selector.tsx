import { ScrollView, StyleSheet } from 'react-native';
import { SheetChoiceChip } from '../../../core/components/sheet_choice_chip';
import type { TripPlan } from '../models/trip_plan';
import { TripsColors } from './trips_colors';

export interface TripSelectorProps {
  trips: readonly TripPlan[];
  shownIndex: number;
  onSelect: (index: number) => void;
}

/** One chip per trip, in list order; the shown trip's chip is selected. */
export function TripSelector({ trips, shownIndex, onSelect }: TripSelectorProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {trips.map((trip, index) => (
        <SheetChoiceChip
          // Position first: two trips may share an id until the live update brings the stored ones.
          key={`${index}-${trip.id}`}
          label={trip.title}
          icon="airplaneTakeoff"
          iconSize={16}
          selected={index === shownIndex}
          selectedColor={TripsColors.blue}
          onTap={() => onSelect(index)}
          style={styles.chip}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8 },
  chip: { maxWidth: 240 },
});
