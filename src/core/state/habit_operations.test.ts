/*
 * Runs the habit operations through a CoupleStore in both of its modes. The demo tests start from
 * makeStore, whose clock stands at FRIDAY, call one or more operations, and then read the
 * resulting records from store.state and the number of notifications from notifyCount. The live
 * tests are a table of calls, each naming the single cloud method and the exact argument list
 * expected from it. Position matters in the demo tests: a created habit is the first in the list,
 * so later steps reach it as habits[0].
 */
import { SharedHabit } from '../../features/habits/models/shared_habit';
import { expectDemoUnchanged, expectOnlyCloudWrite, type LiveWrite } from '../../test/store_operation_fixtures';
import { FRIDAY, makeStore } from '../../test/store_fixtures';
import type { CoupleStore } from './couple_store';

/**
 * Looks the habit up afresh on each call, because an operation replaces the stored record and a
 * reference taken earlier keeps the old values. Throwing on a missing id gives a clear failure
 * instead of an undefined further on.
 */
function habitNamed(store: CoupleStore, id: string): SharedHabit {
  const habit = store.state.habits.find((stored) => stored.id === id);
  if (!habit) throw new Error(`no habit ${id}`);
  return habit;
}

describe('createHabit in demo mode', () => {
  it('adds a daily habit done together first, with a fresh record', async () => {
    const { store, notifyCount } = makeStore();
    await store.createHabit('Beber água');
    expect(store.state.habits[0]).toEqual(
      new SharedHabit({
        id: `hab-${FRIDAY.getTime()}`,
        title: 'Beber água',
        frequencyLabel: 'Diário • Juntos',
        frequency: 'daily',
        streakDays: 0,
        doneByMe: false,
        doneByPartner: false,
        needsNudge: false,
        myPeriodKey: undefined,
        last7Days: [0, 0, 0, 0, 0, 0, 0],
      }),
    );
    expect(store.state.habits.slice(1).map((habit) => habit.id)).toEqual(['hab-1', 'hab-2', 'hab-3']);
    expect(notifyCount()).toBe(1);
  });

  it('keeps the chosen frequency and writes the mode into the label', async () => {
    const { store } = makeStore();
    await store.createHabit('Ler', { frequency: 'weekdays', mode: 'individual' });
    expect(store.state.habits[0]).toMatchObject({ frequency: 'weekdays', frequencyLabel: 'Seg a Sex • Individual' });
  });
});

describe('toggleHabit in demo mode', () => {
  it('checks off a habit the partner already did: today 1, streak up; undoing puts both back', async () => {
    const { store, notifyCount } = makeStore();
    // The partner's side is already done, so this check-off completes today: the last of the seven
    // slots goes from 0 to 1 and the streak from 12 to 13.
    await store.toggleHabit(habitNamed(store, 'hab-1'));
    expect(habitNamed(store, 'hab-1')).toMatchObject({
      doneByMe: true,
      myPeriodKey: '2025-03-07',
      streakDays: 13,
      last7Days: [1, 1, 1, 1, 1, 1, 1],
    });

    await store.toggleHabit(habitNamed(store, 'hab-1'));
    expect(habitNamed(store, 'hab-1')).toMatchObject({
      doneByMe: false,
      myPeriodKey: undefined,
      streakDays: 12,
      last7Days: [1, 1, 1, 1, 1, 1, 0],
    });
    expect(notifyCount()).toBe(2);
  });

  it('leaves today open while the partner has not done it', async () => {
    const { store } = makeStore();
    // hab-3 starts checked off by the viewer with a streak of 4, so the first toggle undoes it to
    // 3 and the second restores 4. Today's slot stays 0 both times, since it needs both partners.
    await store.toggleHabit(habitNamed(store, 'hab-3'));
    expect(habitNamed(store, 'hab-3')).toMatchObject({ doneByMe: false, streakDays: 3, last7Days: [1, 1, 1, 1, 1, -1, 0] });
    await store.toggleHabit(habitNamed(store, 'hab-3'));
    expect(habitNamed(store, 'hab-3')).toMatchObject({ doneByMe: true, streakDays: 4, last7Days: [1, 1, 1, 1, 1, -1, 0] });
  });

  it('keys a weekly check-off by the week’s Monday', async () => {
    const { store } = makeStore();
    await store.createHabit('Faxina', { frequency: 'weekly' });
    // FRIDAY is 7 March 2025, whose week began on Monday 3 March, hence the key 2025-W-03-03.
    await store.toggleHabit(store.state.habits[0]!);
    expect(store.state.habits[0]).toMatchObject({ doneByMe: true, myPeriodKey: '2025-W-03-03' });
  });

  it.each([
    [0, 0],
    [1, 0],
    [1500, 999],
  ])('undoing with a streak of %i leaves %i', async (streakDays, after) => {
    const { store } = makeStore();
    // hab-2 is already checked off, so toggling it takes the undo path, where the result is held
    // between 0 and 999: 0 - 1 gives 0, 1 - 1 gives 0, and 1500 - 1 gives 999. Committing it as
    // the sole habit puts it at index 0.
    const done = habitNamed(store, 'hab-2').copyWith({ streakDays });
    store.commit({ habits: [done] });
    await store.toggleHabit(done);
    expect(store.state.habits[0]?.streakDays).toBe(after);
  });

  it('replaces the habit by a copy, leaving the earlier record as it was', async () => {
    const { store } = makeStore();
    const before = habitNamed(store, 'hab-1');
    await store.toggleHabit(before);
    expect(before).toMatchObject({ doneByMe: false, streakDays: 12, last7Days: [1, 1, 1, 1, 1, 1, 0] });
  });
});

describe('renaming and deleting habits in demo mode', () => {
  it('renames a checked weekly habit, keeping it weekly and checked', async () => {
    const { store, notifyCount } = makeStore();
    await store.createHabit('Faxina', { frequency: 'weekly' });
    await store.toggleHabit(store.state.habits[0]!);
    const checked = store.state.habits[0]!;
    await store.renameHabit(checked.id, 'Faxina geral');
    expect(store.state.habits[0]).toEqual(checked.copyWith({ title: 'Faxina geral' }));
    expect(store.state.habits[0]).toMatchObject({ frequency: 'weekly', doneByMe: true, myPeriodKey: '2025-W-03-03' });
    // One notification each for creating, toggling and renaming.
    expect(notifyCount()).toBe(3);
  });

  it('does not notify when renaming or checking off a missing habit', async () => {
    await expectDemoUnchanged((store) => store.renameHabit('hab-gone', 'x'));
    await expectDemoUnchanged((store) => store.toggleHabit(habitNamed(store, 'hab-1').copyWith({ id: 'hab-gone' })));
  });

  it('deletes the habit with the id', async () => {
    const { store } = makeStore();
    await store.deleteHabit('hab-2');
    expect(store.state.habits.map((habit) => habit.id)).toEqual(['hab-1', 'hab-3']);
  });
});

describe('habit operations in live mode', () => {
  it.each<[string, LiveWrite]>([
    [
      'createHabit',
      {
        run: (store) => store.createHabit('Ler', { frequency: 'weekly', mode: 'individual' }),
        method: 'createHabit',
        args: ['c1', 'weekly', 'Semanal • Individual', 'Ler'],
      },
    ],
    [
      'toggleHabit checking off',
      {
        run: (store) => store.toggleHabit(habitNamed(store, 'hab-1')),
        method: 'toggleHabitDoneToday',
        args: ['c1', 'hab-1', true, '2025-03-07', 'u1'],
      },
    ],
    [
      'toggleHabit undoing a weekly habit',
      {
        // The weekly frequency exists only on the copy passed in, so the expected weekly key shows
        // that it is derived from the argument rather than from the stored record. hab-2 is
        // already done, so the new value sent is false.
        run: (store) => store.toggleHabit(habitNamed(store, 'hab-2').copyWith({ frequency: 'weekly' })),
        method: 'toggleHabitDoneToday',
        args: ['c1', 'hab-2', false, '2025-W-03-03', 'u1'],
      },
    ],
    [
      'renameHabit',
      {
        run: (store) => store.renameHabit('hab-1', 'Correr 2km'),
        method: 'updateCoupleDoc',
        args: ['c1', { title: 'Correr 2km' }, 'hab-1', 'habits'],
      },
    ],
    [
      'deleteHabit',
      { run: (store) => store.deleteHabit('hab-3'), method: 'deleteCoupleDoc', args: ['c1', 'hab-3', 'habits'] },
    ],
  ])('%s', async (_name, write) => {
    await expectOnlyCloudWrite(write);
  });
});
