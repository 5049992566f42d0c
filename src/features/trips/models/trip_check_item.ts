import { asFieldMap, readFlag, readOptionalText, readText } from '../../../core/models/document_fields';
import { type Clock, systemClock } from '../../../core/utils/clock';

/** The stored form of one item, keys in this order; `subtitle` only when present. */
export type TripCheckItemMap = {
  id: string;
  title: string;
  subtitle?: string;
  done: boolean;
};

/**
 * Ids for items stored without one: "ti-" and the clock's milliseconds, with
 * "-1", "-2", … added for the further ids made in the same millisecond, so
 * that the items of one reading never share an id.
 */
export function tripItemIds(clock: Clock = systemClock): () => string {
  let lastMillis: number | undefined;
  let repeats = 0;
  return () => {
    const millis = clock.now().getTime();
    repeats = millis === lastMillis ? repeats + 1 : 0;
    lastMillis = millis;
    return repeats === 0 ? `ti-${millis}` : `ti-${millis}-${repeats}`;
  };
}

export interface TripCheckItemFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly done: boolean;
}

export class TripCheckItem implements TripCheckItemFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly done: boolean;

  constructor(fields: TripCheckItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.done = fields.done;
  }

  /** `newId` is shared by the items of one reading (see `tripItemIds`). */
  static fromMap(map: unknown, clock: Clock = systemClock, newId: () => string = tripItemIds(clock)): TripCheckItem {
    const data = asFieldMap(map, 'item');
    return new TripCheckItem({
      id: readOptionalText(data, 'id') ?? newId(),
      title: readText(data, 'title', ''),
      subtitle: readOptionalText(data, 'subtitle'),
      done: readFlag(data, 'done', false),
    });
  }

  toMap(): TripCheckItemMap {
    const { id, title, subtitle, done } = this;
    return subtitle === undefined ? { id, title, done } : { id, title, subtitle, done };
  }

  copyWith(changes: Partial<TripCheckItemFields>): TripCheckItem {
    return new TripCheckItem({ ...this, ...changes });
  }
}
