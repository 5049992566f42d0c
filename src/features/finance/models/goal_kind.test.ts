/*
 * Pins the order, labels and stored names of the goal kinds.
 */
import { GoalKind } from './goal_kind';

describe('GoalKind', () => {
  it('lists goal before dream', () => {
    expect(GoalKind.values).toEqual(['goal', 'dream']);
  });

  it.each([
    ['goal', 'Meta'],
    ['dream', 'Sonho'],
  ] as const)('labels %p as %p', (kind, label) => {
    expect(GoalKind.label(kind)).toBe(label);
  });

  // The match is exact: 'Dream' with a capital falls back to 'goal', as do empty and missing text.
  it.each([
    ['dream', 'dream'],
    ['goal', 'goal'],
    ['Dream', 'goal'],
    ['', 'goal'],
    [undefined, 'goal'],
  ] as const)('reads %p as %p', (text, kind) => {
    expect(GoalKind.fromFirestore(text)).toBe(kind);
  });
});
