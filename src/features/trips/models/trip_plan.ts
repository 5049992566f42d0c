/*
 * Holds a trip as an immutable value and converts it to and from its stored document. Reading
 * fills in defaults for missing keys and builds the item lists, with one id source serving both.
 * Every plan, whether read, created or copied, passes through the constructor, which takes its own
 * frozen copies of the lists. Writing leaves out the plan's id, so a caller has to keep it and
 * pass it in again when reading.
 */
import { asFieldMap, type FieldMap, isFieldMap, readOptionalList, readText } from '../../../core/models/document_fields';
import { type Clock, systemClock } from '../../../core/utils/clock';
import { TripCheckItem, type TripCheckItemMap, tripItemIds } from './trip_check_item';

/** The stored form of a plan, keys in this order; no id and no `createdAt`. */
export type TripDocument = {
  title: string;
  datesLabel: string;
  hotelName: string;
  hotelDetails: string;
  transportTitle: string;
  transportDetails: string;
  spots: TripCheckItemMap[];
  checklist: TripCheckItemMap[];
  notes: string;
};

export interface TripPlanFields {
  readonly id: string;
  readonly title: string;
  /**
   * Free text for display, such as "12 a 16 de Julho"; nothing here parses it as dates.
   */
  readonly datesLabel: string;
  readonly hotelName: string;
  readonly hotelDetails: string;
  readonly transportTitle: string;
  readonly transportDetails: string;
  /** Places to visit. */
  readonly spots: readonly TripCheckItem[];
  /** Things to take. */
  readonly checklist: readonly TripCheckItem[];
  readonly notes: string;
}

/** A trip is edited by building a new plan with `copyWith`, replacing whole lists of items. */
export class TripPlan implements TripPlanFields {
  readonly id: string;
  readonly title: string;
  readonly datesLabel: string;
  readonly hotelName: string;
  readonly hotelDetails: string;
  readonly transportTitle: string;
  readonly transportDetails: string;
  readonly spots: readonly TripCheckItem[];
  readonly checklist: readonly TripCheckItem[];
  readonly notes: string;

  constructor(fields: TripPlanFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.datesLabel = fields.datesLabel;
    this.hotelName = fields.hotelName;
    this.hotelDetails = fields.hotelDetails;
    this.transportTitle = fields.transportTitle;
    this.transportDetails = fields.transportDetails;
    // Own frozen copies: a caller's array changed later must not change the plan.
    this.spots = Object.freeze([...fields.spots]);
    this.checklist = Object.freeze([...fields.checklist]);
    this.notes = fields.notes;
  }

  /**
   * A missing key falls back to its default, while a value of the wrong type throws, so a damaged
   * document is not mistaken for an empty one.
   */
  static fromFirestore(id: string, data: unknown, clock: Clock = systemClock): TripPlan {
    const doc = asFieldMap(data);
    // Made once for both lists. With a source each, a place and a checklist item read in the same
    // millisecond could both get "ti-1700000000000".
    const newId = tripItemIds(clock);
    return new TripPlan({
      id,
      title: readText(doc, 'title', 'Viagem'),
      datesLabel: readText(doc, 'datesLabel', 'Datas a definir'),
      hotelName: readText(doc, 'hotelName', 'Definir hospedagem'),
      hotelDetails: readText(doc, 'hotelDetails', ''),
      transportTitle: readText(doc, 'transportTitle', 'Definir passagem / transporte'),
      transportDetails: readText(doc, 'transportDetails', ''),
      spots: readItems(doc, 'spots', clock, newId),
      checklist: readItems(doc, 'checklist', clock, newId),
      notes: readText(doc, 'notes', ''),
    });
  }

  /**
   * Counted from the list on each access, so there is no stored total to keep in step when the
   * checklist is replaced.
   */
  get doneChecklistCount(): number {
    return this.checklist.filter((item) => item.done).length;
  }

  /**
   * Item ids are written even when they were generated on reading, so they stay the same from the
   * first save on.
   */
  toFirestore(): TripDocument {
    return {
      title: this.title,
      datesLabel: this.datesLabel,
      hotelName: this.hotelName,
      hotelDetails: this.hotelDetails,
      transportTitle: this.transportTitle,
      transportDetails: this.transportDetails,
      spots: this.spots.map((item) => item.toMap()),
      checklist: this.checklist.map((item) => item.toMap()),
      notes: this.notes,
    };
  }

  /**
   * Keys present in `changes` win over the current fields. An unchanged list is copied and frozen
   * again by the constructor, but its item objects are shared between both plans, which works
   * because items are edited by copying too.
   */
  copyWith(changes: Partial<TripPlanFields>): TripPlan {
    return new TripPlan({ ...this, ...changes });
  }
}

/** Elements that are not maps are skipped; a map with a wrong-typed key makes the document unreadable. */
function readItems(doc: FieldMap, key: string, clock: Clock, newId: () => string): TripCheckItem[] {
  // A missing list counts as empty, but a value that is not a list, such as a text, throws.
  const list = readOptionalList(doc, key) ?? [];
  // Items are read in list order and only those without an id call `newId`, so the suffixes follow
  // the order of the id-less items.
  return list.filter(isFieldMap).map((map) => TripCheckItem.fromMap(map, clock, newId));
}
