/*
 * Lets both phones of one couple change the same document at once and checks on the server that
 * neither change is lost. Each test gets a freshly paired couple, starts the partners' service
 * calls inside one Promise.all and waits for all of them. The result is then read through the
 * support helpers, which ask the server, because a phone's cache could show only its own write.
 */
import { serverDocument, serverDocuments, onlyServerDocument } from './support/couple_documents';
import { pairedPhones, type PairedPhones } from './support/phones';

let couple: PairedPhones;

beforeEach(async () => {
  couple = await pairedPhones('Ana', 'Bruno');
});

/**
 * Called inside the tests and not while the suite is being defined, because `couple` is assigned
 * only in beforeEach. `as const` keeps the pair a tuple, so destructuring yields exactly two
 * phones.
 */
function both() {
  return [couple.host, couple.guest] as const;
}

describe('changes of both partners at the same time', () => {
  it('add up goal contributions and withdrawals', async () => {
    const [ana, bruno] = both();
    const { coupleId } = couple;
    await ana.service.createGoal(coupleId, true, 'goal', 'Meta', 100000, undefined, 'Reserva');
    const goal = await onlyServerDocument(ana, coupleId, 'goals');
    // A negative amount is a withdrawal. Ana's add up to 1000 + 2000 - 500 + 300 = 2800 and
    // Bruno's to 700 + 800 + 900 - 100 = 2300, so the goal has to end at 5100.
    const amounts = new Map([
      [ana, [1000, 2000, -500, 300]],
      [bruno, [700, 800, 900, -100]],
    ]);

    await Promise.all(
      [...amounts].flatMap(([phone, cents]) =>
        cents.map((amount) =>
          phone.service.contributeToGoal(phone.name, phone.user.uid, coupleId, goal.id, 'Reserva', amount),
        ),
      ),
    );

    expect(await serverDocument(ana, `couples/${coupleId}/goals/${goal.id}`)).toMatchObject({
      currentCents: 2800 + 2300,
      contributionsCents: { [ana.user.uid]: 2800, [bruno.user.uid]: 2300 },
    });
    // The eight calls finish in no fixed order, so both lists are sorted before comparing. The
    // comparator is needed because the default sort compares numbers as text.
    const transactions = await serverDocuments(bruno, coupleId, 'transactions');
    expect(transactions.map((transaction) => transaction.data['amountCents']).sort((a, b) => Number(a) - Number(b))).toEqual(
      [...amounts.values()].flat().sort((a, b) => a - b),
    );
  });

  it('keep each partner’s habit check-off and add both to the streak', async () => {
    const [ana, bruno] = both();
    const { coupleId } = couple;
    await ana.service.createHabit(coupleId, 'daily', 'Diário • Juntos', 'Água');
    const habit = await onlyServerDocument(ana, coupleId, 'habits');

    await Promise.all(
      both().map((phone) => phone.service.toggleHabitDoneToday(coupleId, habit.id, true, '2025-03-07', phone.user.uid)),
    );

    // The streak counts check-offs, not days: one date ticked by two partners gives 2. A lost
    // update would leave 1 or drop a partner's key.
    expect(await serverDocument(bruno, `couples/${coupleId}/habits/${habit.id}`)).toMatchObject({
      doneTodayBy: { [ana.user.uid]: true, [bruno.user.uid]: true },
      completedPeriodBy: { [ana.user.uid]: '2025-03-07', [bruno.user.uid]: '2025-03-07' },
      streakDays: 2,
    });
  });

  it('keep both competition scores', async () => {
    const [ana, bruno] = both();
    const { coupleId } = couple;
    await ana.service.createCompetition(coupleId, true, false, 'Disputa da semana • Maior vence', 'Treinos', 'treinos');
    const competition = await onlyServerDocument(ana, coupleId, 'competitions');

    await Promise.all([
      ana.service.setCompetitionScore(competition.id, coupleId, ana.user.uid, 5),
      bruno.service.setCompetitionScore(competition.id, coupleId, bruno.user.uid, 7),
    ]);

    expect((await serverDocument(ana, `couples/${coupleId}/competitions/${competition.id}`))?.['scores']).toStrictEqual({
      [ana.user.uid]: 5,
      [bruno.user.uid]: 7,
    });
  });

  it('keep both push tokens in the couple document, each replaced only by its owner', async () => {
    const [ana, bruno] = both();
    const { coupleId } = couple;

    await Promise.all(both().map((phone) => phone.service.savePushToken(coupleId, `token-${phone.name}`, phone.user.uid)));
    // Runs after both first tokens are stored, so it shows a replacement: Ana's entry changes
    // while Bruno's stays.
    await ana.service.savePushToken(coupleId, 'token-Ana-2', ana.user.uid);

    const stored = await serverDocument(bruno, `couples/${coupleId}`);
    expect(stored?.['fcmTokens']).toStrictEqual({ [ana.user.uid]: 'token-Ana-2', [bruno.user.uid]: 'token-Bruno' });
    // The merge leaves the pairing keys alone.
    expect(stored?.['memberIds']).toEqual([ana.user.uid, bruno.user.uid]);
  });
});
