import type { TripPlan } from '../../features/trips/models/trip_plan';
import type { StoreContext } from './store_context';

export async function createTrip(ctx: StoreContext, trip: TripPlan): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    await ctx.cloud.createTrip(coupleId, trip.toFirestore());
    return;
  }
  ctx.commit({ trips: [...ctx.state.trips, trip] });
}

/**
 * Saves an edited plan whole. Plans are immutable, so in demo mode the edited
 * copy takes the place of the stored plan with the same id.
 */
export async function saveTrip(ctx: StoreContext, trip: TripPlan): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.saveTrip(coupleId, trip.toFirestore(), trip.id);
  ctx.commit({ trips: ctx.state.trips.map((stored) => (stored.id === trip.id ? trip : stored)) });
}
