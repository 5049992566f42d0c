/*
 * Checks creating and saving trips through the store in both modes. The demo tests look at the
 * resulting trips and count notifications, while the live ones describe the expected cloud call as
 * data and hand it to a shared helper.
 */
import { TripCheckItem } from '../../features/trips/models/trip_check_item';
import { TripPlan } from '../../features/trips/models/trip_plan';
import { TripsMockData } from '../../features/trips/models/trips_mock_data';
import { expectOnlyCloudWrite, type LiveWrite } from '../../test/store_operation_fixtures';
import { makeStore } from '../../test/store_fixtures';
import type { CoupleStore } from './couple_store';

/**
 * Shared by several tests and compared by identity, so it must not be changed in place.
 */
const beach = new TripPlan({
  id: 'trip-local',
  title: 'Praia do Rosa',
  datesLabel: 'Carnaval',
  hotelName: 'Pousada Vento Sul',
  hotelDetails: '',
  transportTitle: 'Carro',
  transportDetails: '',
  spots: [new TripCheckItem({ id: 'sp-9', title: 'Lagoa de Ibiraquera', done: false })],
  checklist: [],
  notes: '',
});

function gramado(store: CoupleStore): TripPlan {
  const trip = store.state.trips[0];
  // Fails with a clear message if the sample data changes, and also rules out undefined for the
  // return type.
  if (trip?.id !== 'trip-1') throw new Error('the sample trip is missing');
  return trip;
}

describe('trips in demo mode', () => {
  it('adds a new trip last, the record itself', async () => {
    const { store, notifyCount } = makeStore();
    await store.createTrip(beach);
    expect(store.state.trips.map((trip) => trip.id)).toEqual(['trip-1', 'trip-local']);
    // `toBe` demands the same object, so storing a copy would fail.
    expect(store.state.trips[1]).toBe(beach);
    expect(notifyCount()).toBe(1);
  });

  it('saves an edited plan in the place of the stored one', async () => {
    const { store, notifyCount } = makeStore();
    await store.createTrip(beach);
    const edited = gramado(store).copyWith({
      notes: 'Levar luvas',
      checklist: gramado(store).checklist.map((item) => item.copyWith({ done: true })),
    });
    await store.saveTrip(edited);
    // The edited plan keeps the first position; a remove-and-append would put it after `beach`.
    expect(store.state.trips).toEqual([edited, beach]);
    expect(store.state.trips[0]).toBe(edited);
    // One notification for the create and one for the save.
    expect(notifyCount()).toBe(2);
  });
});

describe('trip operations in live mode', () => {
  it.each<[string, LiveWrite]>([
    [
      'createTrip sends the document without the record’s id',
      { run: (store) => store.createTrip(beach), method: 'createTrip', args: ['c1', beach.toFirestore()] },
    ],
    [
      'saveTrip sends the document and the id',
      {
        // The edit starts from the store's sample trip, so the expected document below is the same
        // sample with just the notes replaced.
        run: (store) => store.saveTrip(gramado(store).copyWith({ notes: 'Fondue' })),
        method: 'saveTrip',
        args: ['c1', { ...TripsMockData.initialTrips()[0]!.toFirestore(), notes: 'Fondue' }, 'trip-1'],
      },
    ],
  ])('%s', async (_name, write) => {
    await expectOnlyCloudWrite(write);
  });
});
