/*
 * Guards the sample data: the records' main values, the score labels derived from their units, and
 * the promise that each call builds new lists and records. That last part matters because a caller
 * may hold one result while another is requested.
 */
import { HabitsMockData } from './habits_mock_data';

describe('HabitsMockData', () => {
  it('holds three daily habits without period keys, seven marks each', () => {
    const habits = HabitsMockData.initialHabits();
    expect(habits.map((h) => [h.id, h.frequency, h.streakDays, h.doneByMe, h.doneByPartner, h.needsNudge])).toEqual([
      ['hab-1', 'daily', 12, false, true, false],
      ['hab-2', 'daily', 8, true, true, false],
      ['hab-3', 'daily', 4, true, false, true],
    ]);
    for (const habit of habits) {
      expect(habit.myPeriodKey).toBeUndefined();
      expect(habit.last7Days).toHaveLength(7);
    }
  });

  it('labels the competitions\' scores in their units', () => {
    expect(HabitsMockData.initialCompetitions().map((c) => [c.id, c.myValueLabel, c.partnerValueLabel])).toEqual([
      ['comp-1', '4', '5'],
      ['comp-2', '42m', '1h 15m'],
      ['comp-3', 'R$ 120', 'R$ 95'],
      ['comp-4', '6.5h', '6h'],
    ]);
  });

  // The builders are passed as bare functions, which works because neither uses "this".
  it.each([
    ['initialHabits', HabitsMockData.initialHabits],
    ['initialCompetitions', HabitsMockData.initialCompetitions],
  ])('%s gives equal but separate lists and records on each call', (_name, build) => {
    const first: unknown[] = build();
    const second: unknown[] = build();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Equal lists could still share their records, so identity is compared record by record.
    second.forEach((record, index) => expect(record).not.toBe(first[index]));
  });

  it('gives each habit its own day marks', () => {
    const [first] = HabitsMockData.initialHabits();
    const [second] = HabitsMockData.initialHabits();
    // An empty result would make both sides undefined and fail here, so the check cannot pass by
    // accident.
    expect(second?.last7Days).not.toBe(first?.last7Days);
  });
});
