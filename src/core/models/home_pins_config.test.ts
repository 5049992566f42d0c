/*
 * Checks that copying a pins value replaces only what is given and that equality looks at
 * contents, including the order of ids. Each expected difference is made by applying copyWith to a
 * fresh base value, so the equality tests also depend on copyWith working.
 */
import { HomePinsConfig } from './home_pins_config';

/**
 * Builds new sets on each call, so two results are equal only by content, never by sharing a set.
 */
const config = () =>
  new HomePinsConfig({
    showHabits: true,
    showCompetition: true,
    pinnedGoalIds: new Set(['goal-1', 'goal-3']),
    pinnedListIds: new Set(['list-pharmacy']),
    pinnedTripIds: new Set<string>(),
  });

describe('HomePinsConfig.copyWith', () => {
  it('gives an equal value without arguments, sharing the sets', () => {
    const original = config();
    const copy = original.copyWith();
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.pinnedGoalIds).toBe(original.pinnedGoalIds);
  });

  it('replaces only showHabits when only it is given', () => {
    const original = config();
    const copy = original.copyWith({ showHabits: false });
    expect(copy.showHabits).toBe(false);
    expect([copy.showCompetition, copy.pinnedGoalIds, copy.pinnedListIds, copy.pinnedTripIds]).toEqual([
      true,
      original.pinnedGoalIds,
      original.pinnedListIds,
      original.pinnedTripIds,
    ]);
    expect(original.showHabits).toBe(true);
  });

  // The false flag and the empty set matter here: both must count as given values and not fall
  // back to the old ones.
  it.each([
    ['showCompetition', false],
    ['pinnedGoalIds', new Set(['goal-2'])],
    ['pinnedListIds', new Set<string>()],
    ['pinnedTripIds', new Set(['trip-1'])],
  ] as const)('replaces %s with the given value itself', (field, value) => {
    const copy = config().copyWith({ [field]: value });
    expect(copy[field]).toBe(value);
    expect(copy.equals(config())).toBe(false);
  });
});

describe('HomePinsConfig.equals', () => {
  it.each([
    ['a flag', config().copyWith({ showCompetition: false })],
    ['another id', config().copyWith({ pinnedTripIds: new Set(['trip-1']) })],
    ['the same ids in another order', config().copyWith({ pinnedGoalIds: new Set(['goal-3', 'goal-1']) })],
    ['a subset', config().copyWith({ pinnedGoalIds: new Set(['goal-1']) })],
  ])('tells apart a value with %s', (_, other) => {
    // Compared from both sides, so that a subset is told apart whichever value is asked.
    expect(config().equals(other)).toBe(false);
    expect(other.equals(config())).toBe(false);
  });

  it('holds for separately built equal values', () => {
    expect(config().equals(config())).toBe(true);
  });
});
