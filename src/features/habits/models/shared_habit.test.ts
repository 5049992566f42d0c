/*
 * Tests how a habit document becomes one viewer's habit, with the clock frozen on a Friday so that
 * "current period" is a known key. The groups follow the parts of a document: defaults and labels,
 * check-offs by period key or by the older flags, the seven day marks, and data that must be
 * refused. The last group covers copying. Most cases use a helper with the viewer "me"; those
 * without a sign-in call fromFirestore directly.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import type { Clock } from '../../../core/utils/clock';
import { SharedHabit } from './shared_habit';

// Friday 7 March 2025, local time: today's key "2025-03-07", this week's "2025-W-03-03".
const friday: Clock = { now: () => new Date(2025, 2, 7, 9, 30) };
const TODAY = '2025-03-07';
/**
 * Stands for a completion whose period is over, which must no longer count as done.
 */
const YESTERDAY = '2025-03-06';

/**
 * Passing the frozen clock keeps the results from changing with the real date.
 */
function read(data: unknown): SharedHabit {
  return SharedHabit.fromFirestore('h1', data, 'me', friday);
}

describe('SharedHabit.fromFirestore defaults', () => {
  it('reads an empty document as a fresh daily habit', () => {
    expect(read({})).toEqual(
      new SharedHabit({
        id: 'h1',
        title: '',
        frequencyLabel: 'Diário • Juntos',
        frequency: 'daily',
        streakDays: 0,
        doneByMe: false,
        doneByPartner: false,
        needsNudge: false,
        last7Days: [0, 0, 0, 0, 0, 0, 0],
      }),
    );
    // Null data is accepted and reads like an empty document.
    expect(read(null).myPeriodKey).toBeUndefined();
  });

  // Unknown names fall back separately for frequency and mode. A stored label replaces the derived
  // one but leaves the frequency as read.
  it.each([
    [{ frequency: 'weekly', mode: 'individual' }, 'weekly', 'Semanal • Individual'],
    [{ frequency: 'weekdays' }, 'weekdays', 'Seg a Sex • Juntos'],
    [{ frequency: 'hourly', mode: 'solo' }, 'daily', 'Diário • Juntos'],
    [{ frequency: 'weekly', mode: 'individual', frequencyLabel: 'Toda noite • 23h' }, 'weekly', 'Toda noite • 23h'],
  ])('reads %p as frequency %p labelled %p', (doc, frequency, label) => {
    const habit = read(doc);
    expect([habit.frequency, habit.frequencyLabel]).toEqual([frequency, label]);
  });

  // Fractions are cut off before the limits 0 and 9999 apply, so 12.9 gives 12. The -0.5 row
  // matters because truncation yields -0, which toBe tells apart from 0; the lower limit turns it
  // into plain 0.
  it.each([
    [12.9, 12],
    [-3, 0],
    [-0.5, 0],
    [20000, 9999],
    [1e300, 9999],
    [9999.99, 9999],
  ])('reads streak %p as %p', (stored, streak) => {
    expect(read({ streakDays: stored }).streakDays).toBe(streak);
  });
});

describe('SharedHabit.fromFirestore check-offs', () => {
  // The older flag says the viewer is done, yet yesterday's key decides, so the result is false.
  // The outdated key is still kept in myPeriodKey.
  it('takes period keys over the older flags and splits them by viewer', () => {
    const habit = read({ completedPeriodBy: { me: YESTERDAY, you: TODAY }, doneTodayBy: { me: true } });
    expect([habit.doneByMe, habit.doneByPartner, habit.myPeriodKey]).toEqual([false, true, YESTERDAY]);
  });

  // An undo is stored as an empty key: it equals no period, but it is still returned as "" rather
  // than undefined. With several other members, one current key is enough for doneByPartner.
  it.each([
    ['the viewer today', { me: TODAY }, [true, false, TODAY]],
    ['the viewer after an undo', { me: '' }, [false, false, '']],
    ['both today', { me: TODAY, you: TODAY }, [true, true, TODAY]],
    ['the partner yesterday only', { you: YESTERDAY }, [false, false, undefined]],
    ['two other members, one today', { x: YESTERDAY, y: TODAY }, [false, true, undefined]],
  ])('reads a daily check-off by %s', (_who, completedPeriodBy, expected) => {
    const habit = read({ completedPeriodBy });
    expect([habit.doneByMe, habit.doneByPartner, habit.myPeriodKey]).toEqual(expected);
  });

  // The partner's key has the daily form, so it cannot equal the week key even though its date
  // lies in that week.
  it('compares weekly check-offs with the key of this week', () => {
    const habit = read({ frequency: 'weekly', completedPeriodBy: { me: '2025-W-03-03', you: TODAY } });
    expect([habit.doneByMe, habit.doneByPartner, habit.myPeriodKey]).toEqual([true, false, '2025-W-03-03']);
  });

  it.each([
    ['only the viewer', { me: true }, [true, false]],
    ['only the partner', { you: true, me: false }, [false, true]],
    ['nobody', { me: false, you: false }, [false, false]],
  ])('falls back on the older flags when done by %s, without a period key', (_who, doneTodayBy, expected) => {
    // An empty map must act like a missing one, since the choice depends on whether any period
    // entry was read.
    for (const completedPeriodBy of [undefined, {}]) {
      const habit = read({ doneTodayBy, completedPeriodBy });
      expect([habit.doneByMe, habit.doneByPartner]).toEqual(expected);
      expect(habit.myPeriodKey).toBeUndefined();
    }
  });

  it('treats every member as the partner when nobody is signed in', () => {
    const habit = SharedHabit.fromFirestore('h1', { completedPeriodBy: { me: TODAY } }, undefined, friday);
    expect([habit.doneByMe, habit.doneByPartner, habit.myPeriodKey]).toEqual([false, true, undefined]);
    expect(SharedHabit.fromFirestore('h1', { doneTodayBy: { me: true } }, undefined, friday).doneByPartner).toBe(true);
  });

  // Both period entries are dropped, which leaves none, so the older flags decide and the viewer
  // counts as done.
  it('skips null entries as if they were missing', () => {
    const habit = read({ completedPeriodBy: { me: null, you: undefined }, doneTodayBy: { me: true, you: null } });
    expect([habit.doneByMe, habit.doneByPartner, habit.myPeriodKey]).toEqual([true, false, undefined]);
  });

  it('never needs a nudge when read from a document', () => {
    expect(read({ completedPeriodBy: { you: TODAY } }).needsNudge).toBe(false);
  });
});

describe('SharedHabit.fromFirestore day marks', () => {
  // Marks are truncated toward zero, so -1.5 becomes -1 and 0.2 becomes 0. Two marks get five open
  // days in front, and a list of nine loses its two oldest, which keeps today in the last place.
  // Numbers outside -1 to 1, such as 2, pass unchanged.
  it.each([
    [[1, 1, -1, 1, 1, 1, 0], [1, 1, -1, 1, 1, 1, 0]],
    [[1.9, -1.5, 0.2, 2, 1, 1, 1], [1, -1, 0, 2, 1, 1, 1]],
    [[1, null, 1, 1, 1, 1, 1], [1, 0, 1, 1, 1, 1, 1]],
    [[1, -1], [0, 0, 0, 0, 0, 1, -1]],
    [[], [0, 0, 0, 0, 0, 0, 0]],
    [[-1, -1, 1, 1, 1, 1, 1, 1, 0], [1, 1, 1, 1, 1, 1, 0]],
  ])('reads %p as seven marks %p, today last', (stored, marks) => {
    expect(read({ last7Days: stored }).last7Days).toEqual(marks);
  });

  it('reads the holes of a sparse list as open days', () => {
    const sparse: unknown[] = [];
    // Writing index 2 gives length 3 with holes at 0 and 1. They read as 0, and four more zeros in
    // front make seven marks.
    sparse[2] = 1;
    expect(read({ last7Days: sparse }).last7Days).toStrictEqual([0, 0, 0, 0, 0, 0, 1]);
  });
});

describe('SharedHabit.fromFirestore unreadable documents', () => {
  // Nothing is converted: a key stored as the number 20250307, a flag stored as 1 and a streak
  // stored as "12" are all refused. One bad entry inside a map or list rejects the whole document.
  it.each([
    ['title', 3],
    ['frequency', 1],
    ['mode', true],
    ['frequencyLabel', {}],
    ['streakDays', '12'],
    ['streakDays', NaN],
    ['streakDays', Infinity],
    ['doneTodayBy', true],
    ['doneTodayBy', [true]],
    ['doneTodayBy', { me: 'true' }],
    ['doneTodayBy', { me: 1 }],
    ['completedPeriodBy', TODAY],
    ['completedPeriodBy', { me: 20250307 }],
    ['completedPeriodBy', { me: true }],
    ['last7Days', { 0: 1 }],
    ['last7Days', '1111111'],
    ['last7Days', [1, '1']],
    ['last7Days', [1, NaN]],
    ['last7Days', [1, [1]]],
  ])('rejects a document whose %p is %p', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(DocumentReadError);
  });

  // Both maps are read before either is chosen, so a bad flag fails even where its value would not
  // be used.
  it('rejects foreign older flags even when period keys decide', () => {
    expect(() => read({ completedPeriodBy: { me: TODAY }, doneTodayBy: { me: 'yes' } })).toThrow(DocumentReadError);
  });

  // The empty array is passed whole as the data, because the table also holds plain values. Arrays
  // and dates are objects too, but they do not count as field maps.
  it.each([7, 'habit', [], new Date(0)])('rejects document data %p that is not a map', (data) => {
    expect(() => read(data)).toThrow(DocumentReadError);
  });
});

describe('SharedHabit.copyWith', () => {
  it('changes the given fields, can clear the period key, and leaves the original alone', () => {
    const original = read({ frequency: 'weekly', completedPeriodBy: { me: '2025-W-03-03' }, streakDays: 3 });
    // Naming myPeriodKey with undefined clears it, because the spread copies the key's undefined
    // value; leaving the name out would keep the old key.
    const undone = original.copyWith({ doneByMe: false, myPeriodKey: undefined, streakDays: 2 });
    expect(undone).toEqual(new SharedHabit({ ...original, doneByMe: false, myPeriodKey: undefined, streakDays: 2 }));
    expect(undone.frequency).toBe('weekly');
    // The source must keep its values, so a caller can still go back to it after a change.
    expect([original.doneByMe, original.myPeriodKey, original.streakDays]).toEqual([true, '2025-W-03-03', 3]);
  });
});
