/*
 * Checks the sample trips: their expected content, and that each call builds new records, so that
 * changing one result cannot affect the next.
 */
import { TripsMockData } from './trips_mock_data';

describe('TripsMockData.initialTrips', () => {
  it('holds the Gramado plan with its places and checklist', () => {
    // The rest element collects any further trips, so its zero length proves there is exactly one.
    const [trip, ...others] = TripsMockData.initialTrips();
    expect(others).toHaveLength(0);
    expect(trip?.id).toBe('trip-1');
    expect(trip?.title).toBe('Gramado • Inverno');
    expect(trip?.spots.map((spot) => [spot.id, spot.done])).toEqual([
      ['sp-1', true],
      ['sp-2', false],
      ['sp-3', false],
    ]);
    expect(trip?.spots.every((spot) => spot.subtitle !== undefined)).toBe(true);
    expect(trip?.checklist.map((item) => item.id)).toEqual(['ck-1', 'ck-2', 'ck-3', 'ck-4']);
    expect(trip?.checklist.every((item) => item.subtitle === undefined)).toBe(true);
    expect(trip?.doneChecklistCount).toBe(1);
  });

  it('gives fresh, equal records on every call', () => {
    const first = TripsMockData.initialTrips();
    const second = TripsMockData.initialTrips();
    expect(second).toEqual(first);
    // `toEqual` compares content and `toBe` identity, so together they require equal but separate
    // objects at the list, trip and item levels.
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]?.spots[0]).not.toBe(first[0]?.spots[0]);
    // Emptying the first result would show up in the next call if the array were shared.
    first.pop();
    expect(TripsMockData.initialTrips()).toHaveLength(1);
  });
});
