export interface HomePinsConfigFields {
  /** The Today screen shows the habits card. */
  readonly showHabits: boolean;
  /** The Today screen shows the competition card. */
  readonly showCompetition: boolean;
  /** Ids may name records that no longer exist; screens skip those. */
  readonly pinnedGoalIds: ReadonlySet<string>;
  readonly pinnedListIds: ReadonlySet<string>;
  readonly pinnedTripIds: ReadonlySet<string>;
}

/** What the Today screen pins. Sets keep insertion order, which is the order shown. */
export class HomePinsConfig implements HomePinsConfigFields {
  readonly showHabits: boolean;
  readonly showCompetition: boolean;
  readonly pinnedGoalIds: ReadonlySet<string>;
  readonly pinnedListIds: ReadonlySet<string>;
  readonly pinnedTripIds: ReadonlySet<string>;

  constructor(fields: HomePinsConfigFields) {
    this.showHabits = fields.showHabits;
    this.showCompetition = fields.showCompetition;
    this.pinnedGoalIds = fields.pinnedGoalIds;
    this.pinnedListIds = fields.pinnedListIds;
    this.pinnedTripIds = fields.pinnedTripIds;
  }

  /** Each given value replaces the old one; a given set is kept as it is, not copied. */
  copyWith({
    showHabits,
    showCompetition,
    pinnedGoalIds,
    pinnedListIds,
    pinnedTripIds,
  }: {
    showHabits?: boolean;
    showCompetition?: boolean;
    pinnedGoalIds?: ReadonlySet<string>;
    pinnedListIds?: ReadonlySet<string>;
    pinnedTripIds?: ReadonlySet<string>;
  } = {}): HomePinsConfig {
    return new HomePinsConfig({
      showHabits: showHabits ?? this.showHabits,
      showCompetition: showCompetition ?? this.showCompetition,
      pinnedGoalIds: pinnedGoalIds ?? this.pinnedGoalIds,
      pinnedListIds: pinnedListIds ?? this.pinnedListIds,
      pinnedTripIds: pinnedTripIds ?? this.pinnedTripIds,
    });
  }

  /** Same flags and the same pinned ids in the same order. */
  equals(other: HomePinsConfig): boolean {
    return (
      this.showHabits === other.showHabits &&
      this.showCompetition === other.showCompetition &&
      sameOrderedSet(this.pinnedGoalIds, other.pinnedGoalIds) &&
      sameOrderedSet(this.pinnedListIds, other.pinnedListIds) &&
      sameOrderedSet(this.pinnedTripIds, other.pinnedTripIds)
    );
  }
}

function sameOrderedSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  const others = b.values();
  for (const id of a) {
    if (others.next().value !== id) return false;
  }
  return true;
}
