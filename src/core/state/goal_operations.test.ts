/*
 * Checks the goal operations through the store's own methods, first in demo mode and then in live
 * mode. The demo cases compare the goals, the transactions and the number of notifications after
 * each call. The live cases are rows of a table, each pairing a call with the cloud method and the
 * exact arguments it must produce. Amounts go in as reais and are expected back as whole cents, so
 * many of the numbers differ by a factor of 100.
 */
import { CoupleGoal } from '../../features/finance/models/couple_goal';
import { FinanceTransaction } from '../../features/finance/models/finance_transaction';
import type { GoalKind } from '../../features/finance/models/goal_kind';
import { expectDemoUnchanged, expectOnlyCloudWrite, makeLiveStore, type LiveWrite } from '../../test/store_operation_fixtures';
import { FRIDAY, makeStore } from '../../test/store_fixtures';
import type { CoupleStore } from './couple_store';

/**
 * Looks the goal up in the current state on each call, so a test that calls it again after an
 * operation gets the updated record. Throwing names a missing sample goal directly, where
 * undefined would fail later and less clearly.
 */
function goal(store: CoupleStore, id: string): CoupleGoal {
  const found = store.state.goals.find((stored) => stored.id === id);
  if (!found) throw new Error(`no goal ${id}`);
  return found;
}

describe('createGoal in demo mode', () => {
  it('adds a financial goal first with its target in cents', async () => {
    const { store, notifyCount } = makeStore();
    // 1234.56 reais become 123456 cents. Neither kind nor isFinancial is given, so the expected
    // record also pins their defaults, 'goal' and true.
    await store.createGoal({ title: 'Sofá novo', targetAmount: 1234.56, targetDateLabel: 'Dezembro' });
    expect(store.state.goals[0]).toEqual(
      new CoupleGoal({
        id: `goal-${FRIDAY.getTime()}`,
        title: 'Sofá novo',
        subtitle: 'Meta curto/médio prazo • Dezembro',
        currentCents: 0,
        targetCents: 123456,
        myContributionCents: 0,
        partnerContributionCents: 0,
        stepCents: 10000,
        kind: 'goal',
        isFinanceBudget: false,
        isFinancial: true,
        targetDateLabel: 'Dezembro',
      }),
    );
    // The sample goals follow in their own order, which is not the order of their numbers. Tests
    // that use an index depend on it.
    expect(store.state.goals.slice(1).map((stored) => stored.id)).toEqual(['goal-1', 'goal-4', 'goal-2', 'goal-3']);
    expect(notifyCount()).toBe(1);
  });

  // Kind and isFinancial together choose the first part. The date follows a bullet, and both
  // undefined and an empty string leave the bullet out.
  it.each<[GoalKind, boolean, string | undefined, string]>([
    ['goal', true, undefined, 'Meta curto/médio prazo'],
    ['dream', true, '2030', 'Sonho de longo prazo • 2030'],
    ['dream', false, '', 'Sonho de vida'],
    ['goal', false, 'Este ano', 'Meta não financeira • Este ano'],
  ])('a %s with isFinancial %s and date %j is subtitled %j', async (kind, isFinancial, targetDateLabel, subtitle) => {
    const { store } = makeStore();
    await store.createGoal({ title: 'Plano', targetAmount: 10, kind, isFinancial, targetDateLabel });
    expect(store.state.goals[0]).toMatchObject({ kind, isFinancial, subtitle });
  });

  it('gives a non-financial goal a target of 100 cents that toggling fills and empties', async () => {
    const { store, notifyCount } = makeStore();
    // The 5000 is ignored: a goal that is not financial has no amount to reach, only done or not
    // done.
    await store.createGoal({ title: 'Aprender a dançar', targetAmount: 5000, isFinancial: false });
    expect(store.state.goals[0]).toMatchObject({ targetCents: 100, currentCents: 0, isFinancial: false });

    await store.toggleNonFinancialGoalDone(store.state.goals[0]!);
    expect(store.state.goals[0]).toMatchObject({ currentCents: 100, progress: 1 });
    // The goal is read from the state again because the operation judges completeness by the
    // record it is given. Passing the first one would fill the goal a second time instead of
    // emptying it.
    await store.toggleNonFinancialGoalDone(store.state.goals[0]!);
    expect(store.state.goals[0]).toMatchObject({ currentCents: 0, progress: 0 });
    // One for the creation and one for each toggle.
    expect(notifyCount()).toBe(3);
  });
});

describe('contributeGoal in demo mode', () => {
  it('adds to the goal and to the viewer’s share, and records the transaction first', async () => {
    // A single-digit hour and minute show that the time label is padded, giving 09:05 and not 9:5.
    const { store, notifyCount } = makeStore({ at: new Date(2025, 2, 7, 9, 5) });
    const transactions = store.state.transactions;
    // 100.5 reais are 10050 cents. The goal goes from 340000 to 350050 and the viewer's share from
    // 180000 to 190050, while the partner's share stays put.
    await store.contributeGoal(goal(store, 'goal-1'), 100.5);
    expect(goal(store, 'goal-1')).toMatchObject({
      currentCents: 350050,
      myContributionCents: 190050,
      partnerContributionCents: 160000,
    });
    expect(store.state.transactions).toEqual([
      new FinanceTransaction({
        goalTitle: 'Viagem para Europa',
        amountCents: 10050,
        authorName: 'Tavio',
        dateLabel: 'Hoje • 09:05',
      }),
      ...transactions,
    ]);
    expect(notifyCount()).toBe(1);
  });

  it('stops a withdrawal larger than the goal at 0 and records the whole withdrawal', async () => {
    const { store } = makeStore();
    await store.createGoal({ title: 'Presente', targetAmount: 100 });
    await store.contributeGoal(store.state.goals[0]!, 30);
    expect(store.state.goals[0]?.currentCents).toBe(3000);

    // 3000 minus 5000 would be -2000, so both amounts stop at 0. The transaction keeps the full
    // -5000 because the limits apply to the goal and not to the record of what was entered.
    await store.contributeGoal(store.state.goals[0]!, -50);
    expect(store.state.goals[0]).toMatchObject({ currentCents: 0, myContributionCents: 0 });
    expect(store.state.transactions[0]).toMatchObject({ goalTitle: 'Presente', amountCents: -5000 });
  });

  it('keeps the amounts at most 999999999 cents', async () => {
    const { store } = makeStore();
    // 20 million reais are 2000000000 cents, above the limit for the goal, while the transaction
    // again keeps the whole amount.
    await store.contributeGoal(goal(store, 'goal-4'), 20_000_000);
    expect(goal(store, 'goal-4')).toMatchObject({ currentCents: 999999999, myContributionCents: 999999999 });
    expect(store.state.transactions[0]?.amountCents).toBe(2_000_000_000);
  });

  // Each of these comes to 0 cents, NaN included, so neither the goals nor the transactions
  // change.
  it.each([0, 0.004, -0.004, Number.NaN])('does nothing for %d reais', async (amount) => {
    await expectDemoUnchanged((store) => store.contributeGoal(goal(store, 'goal-3'), amount));
  });
});

describe('renaming and deleting goals in demo mode', () => {
  it('renames the goal in place, keeping its amounts', async () => {
    const { store } = makeStore();
    const before = goal(store, 'goal-2');
    await store.renameGoal('goal-2', 'Mercado do mês');
    // 'goal-2' is third in the sample order, hence index 2. Comparing with a copy of the old
    // record shows that only the title changed.
    expect(store.state.goals[2]).toEqual(before.copyWith({ title: 'Mercado do mês' }));
  });

  it('does not notify when renaming, contributing to or toggling a missing goal', async () => {
    await expectDemoUnchanged((store) => store.renameGoal('goal-gone', 'x'));
    // A real goal under an unknown id stands for one deleted while a screen still held it. The
    // contribution must not leave a transaction behind either.
    await expectDemoUnchanged((store) => store.contributeGoal(goal(store, 'goal-1').copyWith({ id: 'goal-gone' }), 10));
    await expectDemoUnchanged((store) =>
      store.toggleNonFinancialGoalDone(goal(store, 'goal-1').copyWith({ id: 'goal-gone' })),
    );
  });

  it('deletes the goal with the id', async () => {
    const { store } = makeStore();
    await store.deleteGoal('goal-4');
    expect(store.state.goals.map((stored) => stored.id)).toEqual(['goal-1', 'goal-2', 'goal-3']);
  });
});

describe('goal operations in live mode', () => {
  // The arguments are compared by position, so swapping two parameters of a cloud method breaks a
  // row even where their types agree.
  it.each<[string, LiveWrite]>([
    [
      'createGoal',
      {
        // 15000 reais are sent as 1500000 cents, and the subtitle is put together before the
        // write.
        run: (store) => store.createGoal({ title: 'Casa', targetAmount: 15000, kind: 'dream', targetDateLabel: '2030' }),
        method: 'createGoal',
        args: ['c1', true, 'dream', 'Sonho de longo prazo • 2030', 1500000, '2030', 'Casa'],
      },
    ],
    [
      'createGoal not financial',
      {
        // The typed 42 gives way to the fixed target of 100 cents, and the absent date is passed
        // on as undefined.
        run: (store) => store.createGoal({ title: 'Maratona', targetAmount: 42, isFinancial: false }),
        method: 'createGoal',
        args: ['c1', false, 'goal', 'Meta não financeira', 100, undefined, 'Maratona'],
      },
    ],
    [
      'contributeGoal with a withdrawal',
      {
        // A withdrawal uses the same cloud method as a deposit, and only the sign of the cents
        // tells them apart.
        run: (store) => store.contributeGoal(goal(store, 'goal-1'), -50),
        method: 'contributeToGoal',
        args: ['Tavio', 'u1', 'c1', 'goal-1', 'Viagem para Europa', -5000],
      },
    ],
    [
      'toggleNonFinancialGoalDone of an unfinished goal',
      {
        // Marking a goal as done writes its own target, here 1200000 cents, as the current amount.
        run: (store) => store.toggleNonFinancialGoalDone(goal(store, 'goal-1')),
        method: 'updateCoupleDoc',
        args: ['c1', { currentCents: 1200000 }, 'goal-1', 'goals'],
      },
    ],
    [
      'toggleNonFinancialGoalDone of a complete goal',
      {
        // 1300000 is above the target of 1200000: a goal past its target counts as complete too,
        // so the toggle resets it to 0.
        run: (store) => store.toggleNonFinancialGoalDone(goal(store, 'goal-1').copyWith({ currentCents: 1300000 })),
        method: 'updateCoupleDoc',
        args: ['c1', { currentCents: 0 }, 'goal-1', 'goals'],
      },
    ],
    [
      'renameGoal',
      {
        run: (store) => store.renameGoal('goal-3', 'Reserva'),
        method: 'updateCoupleDoc',
        args: ['c1', { title: 'Reserva' }, 'goal-3', 'goals'],
      },
    ],
    [
      'deleteGoal',
      { run: (store) => store.deleteGoal('goal-3'), method: 'deleteCoupleDoc', args: ['c1', 'goal-3', 'goals'] },
    ],
  ])('%s', async (_name, write) => {
    await expectOnlyCloudWrite(write);
  });

  it('writes nothing for a contribution under half a cent', async () => {
    const { store, cloud } = await makeLiveStore();
    // Calls made while the store was being set up are already in the list, so only those after
    // this point count.
    const start = cloud.calls.length;
    await store.contributeGoal(goal(store, 'goal-1'), 0.004);
    expect(cloud.calls.slice(start)).toEqual([]);
  });
});
