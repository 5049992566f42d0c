import { TripCheckItem } from './trip_check_item';
import { TripPlan } from './trip_plan';

/**
 * The position of the trip shown for a chosen index: clamped into the list, so an index left over
 * from a longer list shows the last trip; undefined when there is no trip.
 */
export function shownTripIndex(selectedIndex: number, tripCount: number): number | undefined {
  if (tripCount <= 0) return undefined;
  return Math.min(Math.max(0, selectedIndex), tripCount - 1);
}

/** A typed text replaces a field only when it is not empty; an empty text keeps the field as it was. */
export function nonEmptyOr(text: string, current: string): string {
  return text === '' ? current : text;
}

/** The lodging sheet's two trimmed texts applied to the plan. */
export function withLodging(trip: TripPlan, name: string, details: string): TripPlan {
  return trip.copyWith({ hotelName: nonEmptyOr(name, trip.hotelName), hotelDetails: nonEmptyOr(details, trip.hotelDetails) });
}

/** The transport sheet's two trimmed texts applied to the plan. */
export function withTransport(trip: TripPlan, title: string, details: string): TripPlan {
  return trip.copyWith({
    transportTitle: nonEmptyOr(title, trip.transportTitle),
    transportDetails: nonEmptyOr(details, trip.transportDetails),
  });
}

/** Notes take the trimmed text as it is, an empty one included. */
export function withNotes(trip: TripPlan, notes: string): TripPlan {
  return trip.copyWith({ notes });
}

export type TripItemList = 'spots' | 'checklist';

/**
 * The plan with the `done` flag of one entry flipped. The entry is found by position, not id, so
 * entries that happen to share an id never flip together.
 */
export function withItemToggled(trip: TripPlan, list: TripItemList, index: number): TripPlan {
  const items = trip[list];
  const item = items[index];
  if (!item) return trip;
  return withList(trip, list, items.map((entry, at) => (at === index ? entry.copyWith({ done: !entry.done }) : entry)));
}

export interface NewTripItem {
  readonly id: string;
  /** Trimmed, not empty. */
  readonly title: string;
  /** Trimmed; an empty text stores no subtitle. Ignored for a checklist entry. */
  readonly subtitle: string;
}

/** The plan with a new, undone entry at the end of its places or its checklist. */
export function withItemAdded(trip: TripPlan, list: TripItemList, entry: NewTripItem): TripPlan {
  const subtitle = list === 'spots' && entry.subtitle !== '' ? entry.subtitle : undefined;
  const item = new TripCheckItem({ id: entry.id, title: entry.title, subtitle, done: false });
  return withList(trip, list, [...trip[list], item]);
}

function withList(trip: TripPlan, list: TripItemList, items: readonly TripCheckItem[]): TripPlan {
  return trip.copyWith(list === 'spots' ? { spots: items } : { checklist: items });
}

/** The hero line: dates, then done checklist entries out of all of them (places never count). */
export function tripHeroLine(trip: TripPlan): string {
  return `${trip.datesLabel} • Checklist: ${trip.doneChecklistCount}/${trip.checklist.length}`;
}

/** A trip as the create sheet makes it, with the placeholders the cards invite the user to replace. */
export function newTripPlan(id: string, title: string, dates: string): TripPlan {
  return new TripPlan({
    id,
    title,
    datesLabel: dates === '' ? 'Datas a definir' : dates,
    hotelName: 'Definir hospedagem',
    hotelDetails: 'Toque para adicionar hotel e check-in',
    transportTitle: 'Definir passagem / transporte',
    transportDetails: 'Toque para adicionar voo ou trajeto',
    spots: [],
    checklist: [],
    notes: '',
  });
}
