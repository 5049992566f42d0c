import type { TripPlan } from '../models/trip_plan';

/** What the shell hands the trips section. Plans are immutable: edits save a changed copy whole. */
export interface TripsScreenProps {
  readonly trips: readonly TripPlan[];
  readonly onCreateTrip: (trip: TripPlan) => Promise<void>;
  readonly onSaveTrip: (trip: TripPlan) => Promise<void>;
}
