/*
 * Draws the summary at the top of a trip: a fixed overline, the title, and one line of text that
 * `tripHeroLine` builds from the trip. It holds no state, so a new trip record is all it takes to
 * refresh it.
 */
import { StyleSheet, Text } from 'react-native';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { tripHeroLine } from '../models/trip_editing';
import type { TripPlan } from '../models/trip_plan';
import { TripsColors } from './trips_colors';

/** The dark card that names the shown trip, its dates and the checklist progress. */
export function TripHeroCard({ trip }: { trip: TripPlan }) {
  const { textTheme } = useAppTheme();
  return (
    <BentoCard color={BrandColors.ink} radius={26} padding={20} testID="trip-hero">
      <Text style={styles.overline}>PLANEJAMENTO DE VIAGEM</Text>
      <Text style={[textTheme.headlineMedium, styles.title]}>{trip.title}</Text>
      <Text style={styles.line}>{tripHeroLine(trip)}</Text>
    </BentoCard>
  );
}

/**
 * The card's background is a fixed colour, so its text colours are fixed as well instead of coming
 * from the palette. `title` stands after the theme's headline style in the array, so its white
 * wins.
 */
const styles = StyleSheet.create({
  overline: { fontFamily: AppFonts.jakarta(800), fontSize: 11, lineHeight: 14, letterSpacing: 1, color: TripsColors.blue },
  title: { color: BrandColors.white, marginTop: 8 },
  line: { fontFamily: AppFonts.jakarta(600), fontSize: 13, lineHeight: 18, color: TripsColors.heroCaption, marginTop: 6 },
});
