/*
 * Checks the competition operations through a store, once for each way they can write. The demo
 * suites run an operation on a fresh store, then compare the resulting competitions and, in some
 * cases, how often listeners were notified. The live suite is a table in which each row names an
 * operation, the cloud method it must reach and the exact positional arguments. Demo expectations
 * rely on the seeded competitions `comp-1` to `comp-4`, in that order.
 */
import { CoupleCompetition } from '../../features/habits/models/couple_competition';
import { expectDemoUnchanged, expectOnlyCloudWrite, type LiveWrite } from '../../test/store_operation_fixtures';
import { FRIDAY, makeStore } from '../../test/store_fixtures';
import type { CoupleStore } from './couple_store';

/**
 * Throws on a missing id so that a wrong seed id fails with a clear message, not as a puzzling
 * undefined comparison later.
 */
function competition(store: CoupleStore, id: string): CoupleCompetition {
  const found = store.state.competitions.find((stored) => stored.id === id);
  if (!found) throw new Error(`no competition ${id}`);
  return found;
}

describe('createCompetition in demo mode', () => {
  it('adds a higher-wins count of "treinos" at zero first by default', async () => {
    const { store, notifyCount } = makeStore();
    await store.createCompetition({ title: 'Mais flexões' });
    // Index 0 proves that the new entry is put first, and the id shows that `newId` joined the
    // prefix to the fixture's time.
    expect(store.state.competitions[0]).toEqual(
      new CoupleCompetition({
        id: `comp-${FRIDAY.getTime()}`,
        title: 'Mais flexões',
        subtitle: 'Disputa da semana • Maior vence',
        myValueLabel: '0',
        partnerValueLabel: '0',
        myValue: 0,
        partnerValue: 0,
        lowerIsBetter: false,
        unit: 'treinos',
        isUnitBased: true,
      }),
    );
    // Four seeded competitions plus the new one.
    expect(store.state.competitions).toHaveLength(5);
    // One operation must make one commit, so listeners hear of it once.
    expect(notifyCount()).toBe(1);
  });

  it('writes a lower-wins subtitle and the zero text of its unit', async () => {
    const { store } = makeStore();
    // `isUnitBased: false` is passed explicitly to show that a false value survives the default of
    // true.
    await store.createCompetition({ title: 'Menos TikTok', unit: 'min/dia', isUnitBased: false, lowerIsBetter: true });
    expect(store.state.competitions[0]).toMatchObject({
      subtitle: 'Disputa da semana • Menor vence',
      myValueLabel: '0m',
      partnerValueLabel: '0m',
      lowerIsBetter: true,
      isUnitBased: false,
      unit: 'min/dia',
    });
  });
});

describe('updateCompetitionScore in demo mode', () => {
  // Each row gives the id, the score entered, the value stored and its label. 125 minutes reads as
  // 2h 5m, -3 is raised to 0 and NaN becomes 0. The 2.26 row shows that rounding touches only the
  // label: the full number is stored and 2.3h is displayed.
  it.each([
    ['comp-2', 125, 125, '2h 5m'],
    ['comp-2', -3, 0, '0m'],
    ['comp-3', 45.5, 45.5, 'R$ 45,50'],
    ['comp-4', 2.26, 2.26, '2.3h'],
    ['comp-1', Number.NaN, 0, '0'],
  ])('%s scored %d stores %d shown as %j', async (id, score, stored, label) => {
    const { store, notifyCount } = makeStore();
    // Taken before the update so the expected object can be built from it. Comparing the whole
    // object also proves that the partner's score, the title and the unit stay as they were.
    const before = competition(store, id);
    await store.updateCompetitionScore(before, score);
    expect(competition(store, id)).toEqual(before.copyWith({ myValue: stored, myValueLabel: label }));
    expect(notifyCount()).toBe(1);
  });
});

describe('renaming and deleting competitions in demo mode', () => {
  it('renames the competition in place', async () => {
    const { store } = makeStore();
    const before = competition(store, 'comp-3');
    await store.renameCompetition('comp-3', 'Menos delivery');
    // `comp-3` sits at index 2 before and after, so a rename must not move it.
    expect(store.state.competitions[2]).toEqual(before.copyWith({ title: 'Menos delivery' }));
  });

  it('does not notify when renaming or scoring a missing competition', async () => {
    await expectDemoUnchanged((store) => store.renameCompetition('comp-gone', 'x'));
    await expectDemoUnchanged((store) =>
      store.updateCompetitionScore(competition(store, 'comp-1').copyWith({ id: 'comp-gone' }), 3),
    );
  });

  it('deletes the competition with the id', async () => {
    const { store } = makeStore();
    await store.deleteCompetition('comp-1');
    // The remaining ids keep their order.
    expect(store.state.competitions.map((stored) => stored.id)).toEqual(['comp-2', 'comp-3', 'comp-4']);
  });
});

describe('competition operations in live mode', () => {
  // The explicit tuple type gives `store` its type inside the `run` callbacks.
  it.each<[string, LiveWrite]>([
    [
      'createCompetition',
      {
        run: (store) => store.createCompetition({ title: 'Menos café', unit: 'reais', isUnitBased: false, lowerIsBetter: true }),
        method: 'createCompetition',
        args: ['c1', false, true, 'Disputa da semana • Menor vence', 'Menos café', 'reais'],
      },
    ],
    [
      'createCompetition with the defaults',
      {
        run: (store) => store.createCompetition({ title: 'Mais treinos' }),
        method: 'createCompetition',
        args: ['c1', true, false, 'Disputa da semana • Maior vence', 'Mais treinos', 'treinos'],
      },
    ],
    [
      'updateCompetitionScore',
      {
        run: (store) => store.updateCompetitionScore(competition(store, 'comp-4'), 7.5),
        method: 'setCompetitionScore',
        args: ['comp-4', 'c1', 'u1', 7.5],
      },
    ],
    [
      'updateCompetitionScore below zero',
      {
        run: (store) => store.updateCompetitionScore(competition(store, 'comp-1'), -3),
        method: 'setCompetitionScore',
        args: ['comp-1', 'c1', 'u1', 0],
      },
    ],
    [
      'renameCompetition',
      {
        run: (store) => store.renameCompetition('comp-1', 'Treinos'),
        method: 'updateCoupleDoc',
        args: ['c1', { title: 'Treinos' }, 'comp-1', 'competitions'],
      },
    ],
    [
      'deleteCompetition',
      {
        run: (store) => store.deleteCompetition('comp-2'),
        method: 'deleteCoupleDoc',
        args: ['c1', 'comp-2', 'competitions'],
      },
    ],
  ])('%s', async (_name, write) => {
    await expectOnlyCloudWrite(write);
  });
});
