/*
 * Exercises the couple's shared collections through the real service and the Firestore emulator,
 * from creation and updates to goal contributions, list clean-ups and live listeners. Every test
 * starts with a newly paired couple, Ana as host and Bruno as guest, so its collections hold only
 * what the test writes. Usually one partner acts through the service and the result is read back
 * from the server, often as the other partner, which also shows that both may see it. Where a test
 * needs a state or a createdAt that the service would not produce, it writes the document as
 * admin.
 */
import { FirebaseError } from 'firebase/app';
import { Timestamp } from 'firebase/firestore';

import type {
  CloudDocument,
  CollectionWatcher,
  CoupleCollection,
  DocumentData,
  FirebaseCoupleService,
} from '../../src/core/services/firebase_couple_service';
import { FirestoreCoupleService } from '../../src/core/services/firestore_couple_service';
import type { Clock } from '../../src/core/utils/clock';
import { onlyServerDocument, serverDocument, serverDocuments } from './support/couple_documents';
import { DeliveryRecorder, firstDelivery } from './support/deliveries';
import { writeAsAdmin } from './support/emulator_rest';
import { pairedPhones, type PairedPhones, type SignedInPhone } from './support/phones';

/**
 * The server picks the time, so only the type can be checked. The same matcher stands in for
 * confirmedAt and respondedAt further down.
 */
const createdAt = expect.any(Timestamp);

let couple: PairedPhones;
let ana: SignedInPhone;
let coupleId: string;

// A new couple for each test means empty collections. onlyServerDocument and the exact lists
// expected below depend on that.
beforeEach(async () => {
  couple = await pairedPhones('Ana', 'Bruno');
  ana = couple.host;
  coupleId = couple.coupleId;
});

/**
 * Resolves with the first delivery that accept agrees to, passing over earlier partial ones. The
 * watcher is called as a bare function, so a service member passed in here must work without its
 * this.
 */
function collect(watcher: CollectionWatcher, accept: (docs: CloudDocument[]) => boolean): Promise<CloudDocument[]> {
  return firstDelivery<CloudDocument[]>((onNext, onError) => watcher(coupleId, onNext, onError), accept);
}

describe('creations', () => {
  const trip = {
    title: 'Serra',
    datesLabel: '10 a 12 de maio',
    hotelName: 'Pousada',
    hotelDetails: '',
    transportTitle: 'Carro',
    transportDetails: '',
    spots: [{ id: 'ti-1', title: 'Cachoeira', subtitle: 'Trilha', done: false }],
    checklist: [{ id: 'ti-2', title: 'Casaco', done: true }],
    notes: '',
  };

  // Each row gives a label, the collection, the call and the full document expected, apart from
  // createdAt. The calls take several strings in a row, so the values differ and a swapped pair
  // would land under the wrong key. Absent options follow two rules: an agreement stores null for
  // its unanswered fields, while a missing due label, target date or note leaves the key out
  // altogether. Goals get a stepCents of 10000 whatever their target, even one of 100.
  it.each<[string, CoupleCollection, (service: FirebaseCoupleService) => Promise<unknown>, DocumentData]>([
    [
      'an agreement',
      'agreements',
      (service) => service.createAgreement(coupleId, 'Ana', 'uid-ana', 'Aviso 1h antes', 'Sáb 20:00 • Casa', 'Jantar'),
      {
        title: 'Jantar',
        scheduleLabel: 'Sáb 20:00 • Casa',
        reminderNote: 'Aviso 1h antes',
        proposedByName: 'Ana',
        proposedByUid: 'uid-ana',
        status: 'pending',
        isConfirmed: false,
        confirmedAtLabel: null,
        adjustmentNote: null,
      },
    ],
    [
      'a reminder',
      'reminders',
      (service) => service.createReminder('Alerta para os 2', coupleId, 'Pagar luz', 'Amanhã 9h'),
      { title: 'Pagar luz', whenLabel: 'Amanhã 9h', audienceLabel: 'Alerta para os 2', isDone: false },
    ],
    [
      'a task with a due label',
      'tasks',
      (service) => service.createTask('Bruno', coupleId, 'Sexta', 'Lavar o carro'),
      { title: 'Lavar o carro', assigneeName: 'Bruno', dueLabel: 'Sexta', isDone: false },
    ],
    [
      'a task without a due label',
      'tasks',
      (service) => service.createTask('Casal', coupleId, undefined, 'Regar plantas'),
      { title: 'Regar plantas', assigneeName: 'Casal', isDone: false },
    ],
    [
      'a habit',
      'habits',
      (service) => service.createHabit(coupleId, 'weekly', 'Semanal • Juntos', 'Correr'),
      {
        title: 'Correr',
        frequency: 'weekly',
        frequencyLabel: 'Semanal • Juntos',
        streakDays: 0,
        doneTodayBy: {},
        completedPeriodBy: {},
        last7Days: [0, 0, 0, 0, 0, 0, 0],
      },
    ],
    [
      'a competition',
      'competitions',
      (service) => service.createCompetition(coupleId, false, true, 'Disputa da semana • Menor vence', 'Instagram', 'min/dia'),
      {
        title: 'Instagram',
        subtitle: 'Disputa da semana • Menor vence',
        lowerIsBetter: true,
        unit: 'min/dia',
        isUnitBased: false,
        scores: {},
      },
    ],
    [
      'a goal with a target date',
      'goals',
      (service) => service.createGoal(coupleId, true, 'dream', 'Sonho do casal', 500000, 'Dez/2026', 'Viagem'),
      {
        title: 'Viagem',
        subtitle: 'Sonho do casal',
        currentCents: 0,
        targetCents: 500000,
        stepCents: 10000,
        kind: 'dream',
        isFinanceBudget: false,
        isFinancial: true,
        targetDateLabel: 'Dez/2026',
        contributionsCents: {},
      },
    ],
    [
      'a goal without a target date',
      'goals',
      (service) => service.createGoal(coupleId, false, 'goal', 'Meta conjunta', 100, undefined, 'Ler 5 livros'),
      {
        title: 'Ler 5 livros',
        subtitle: 'Meta conjunta',
        currentCents: 0,
        targetCents: 100,
        stepCents: 10000,
        kind: 'goal',
        isFinanceBudget: false,
        isFinancial: false,
        contributionsCents: {},
      },
    ],
    [
      'a market item with a note',
      'market_items',
      (service) => service.addMarketItem('Ana', coupleId, 'list-1', 'Queijo', 'Minas', 0.5, 'kg'),
      { listId: 'list-1', name: 'Queijo', category: 'Geral', addedBy: 'Ana', quantity: 0.5, unit: 'kg', note: 'Minas', inCart: false },
    ],
    [
      'a market item without a note',
      'market_items',
      (service) => service.addMarketItem('Bruno', coupleId, 'list-supermarket', 'Pão', undefined, 2, 'un'),
      { listId: 'list-supermarket', name: 'Pão', category: 'Geral', addedBy: 'Bruno', quantity: 2, unit: 'un', inCart: false },
    ],
    [
      'a shopping list',
      'shopping_lists',
      (service) => service.createShoppingList(coupleId, 'uid-ana', 'Farmácia', 'pharmacy'),
      { name: 'Farmácia', preset: 'pharmacy', isArchived: false, createdByUid: 'uid-ana' },
    ],
    ['a trip', 'trips', (service) => service.createTrip(coupleId, trip), trip],
  ])('writes %s with exactly its keys and a server createdAt', async (_what, name, create, expected) => {
    const result = await create(ana.service);

    // Ana creates and Bruno reads from the server, so a write that exists only in Ana's local
    // cache would not be found.
    const written = await onlyServerDocument(couple.guest, coupleId, name);
    // toStrictEqual also fails on surplus keys, even undefined ones, so a new field in a creation
    // has to be added to the table above.
    expect(written.data).toStrictEqual({ ...expected, createdAt });
    // The two creations that answer with an id answer with the database's.
    if (result !== undefined) expect(result).toBe(written.id);
  });
});

describe('updates', () => {
  // Writes a document with only the keys a test cares about, without going through the service.
  // The id is fixed, so a test can seed one document per collection; a second call would address
  // the same one.
  async function seeded(name: CoupleCollection, data: Record<string, string | number | boolean | null>): Promise<string> {
    await writeAsAdmin(`couples/${coupleId}/${name}/doc-1`, { ...data, createdAt: new Date() });
    return 'doc-1';
  }

  // Reads as the guest, so updates made by Ana are seen from the other side. It gives undefined
  // when the document does not exist, which the deletion test relies on.
  async function stored(name: CoupleCollection, id: string): Promise<DocumentData | undefined> {
    return serverDocument(couple.guest, `couples/${coupleId}/${name}/${id}`);
  }

  it('toggles a reminder and a market item by their flag only', async () => {
    const reminder = await seeded('reminders', { title: 'Luz', isDone: false });
    await ana.service.toggleReminder(coupleId, true, reminder);
    expect(await stored('reminders', reminder)).toStrictEqual({ title: 'Luz', isDone: true, createdAt });

    const item = await seeded('market_items', { name: 'Pão', inCart: false });
    await ana.service.toggleMarketItem(coupleId, true, item);
    expect(await stored('market_items', item)).toStrictEqual({ name: 'Pão', inCart: true, createdAt });
  });

  // The scores start as an empty map and each call sets one uid's entry. If a call replaced the
  // whole map, Bruno's 4.5 would wipe out Ana's 3 and the last check would fail.
  it('sets each partner’s competition score in its own entry', async () => {
    await ana.service.createCompetition(coupleId, true, false, 'Disputa da semana • Maior vence', 'Treinos', 'treinos');
    const { id } = await onlyServerDocument(ana, coupleId, 'competitions');

    await ana.service.setCompetitionScore(id, coupleId, ana.user.uid, 3);
    await couple.guest.service.setCompetitionScore(id, coupleId, couple.guest.user.uid, 4.5);

    expect((await stored('competitions', id))?.['scores']).toStrictEqual({ [ana.user.uid]: 3, [couple.guest.user.uid]: 4.5 });
  });

  it('checks a habit off and undoes it, letting the streak fall below zero', async () => {
    await ana.service.createHabit(coupleId, 'daily', 'Diário • Juntos', 'Água');
    const { id } = await onlyServerDocument(ana, coupleId, 'habits');
    const uid = ana.user.uid;

    // The day passed in is stored as the period this partner completed, next to the done flag, and
    // the streak goes from 0 to 1.
    await ana.service.toggleHabitDoneToday(coupleId, id, true, '2025-03-07', uid);
    expect(await stored('habits', id)).toMatchObject({
      doneTodayBy: { [uid]: true },
      completedPeriodBy: { [uid]: '2025-03-07' },
      streakDays: 1,
    });

    // Undone twice on purpose: each undo takes one off the streak without looking at the current
    // state, so 1 becomes 0 and then -1. Code that shows a streak must expect negative values.
    await ana.service.toggleHabitDoneToday(coupleId, id, false, '2025-03-07', uid);
    await ana.service.toggleHabitDoneToday(coupleId, id, false, '2025-03-07', uid);
    expect(await stored('habits', id)).toMatchObject({
      doneTodayBy: { [uid]: false },
      completedPeriodBy: { [uid]: '' },
      streakDays: -1,
    });
  });

  it('confirms an agreement with the confirmer, the local time label and a server time', async () => {
    // Months count from zero, so this is 7 March at 09:05 and the label must read "07/03 às
    // 09:05", padded with zeros. The date is built from local parts and formatted in local time,
    // so the result is the same in any time zone.
    const clock: Clock = { now: () => new Date(2025, 2, 7, 9, 5) };
    // Built on the guest's app, so it acts with Bruno's session; only the clock differs from his
    // usual service.
    const service = new FirestoreCoupleService(couple.guest.app, clock);
    await ana.service.createAgreement(coupleId, 'Ana', ana.user.uid, 'Aviso', 'Sáb', 'Cinema');
    // The document as created, spread into the expectation below, shows that confirming changes
    // only the keys listed there and leaves the proposal and its createdAt alone.
    const { id, data } = await onlyServerDocument(ana, coupleId, 'agreements');

    await service.confirmAgreement(id, 'Bruno', coupleId);

    expect(await stored('agreements', id)).toStrictEqual({
      ...data,
      status: 'accepted',
      isConfirmed: true,
      confirmedByName: 'Bruno',
      confirmedAtLabel: '07/03 às 09:05',
      confirmedAt: createdAt,
    });
  });

  it.each([
    ['a decline', 'declined', undefined, null],
    ['a request for an adjustment with a note', 'adjustment_requested', 'Pode ser domingo?', 'Pode ser domingo?'],
  ] as const)('records %s as the answer to an agreement', async (_what, status, note, storedNote) => {
    await ana.service.createAgreement(coupleId, 'Ana', ana.user.uid, 'Aviso', 'Sáb', 'Cinema');
    const { id, data } = await onlyServerDocument(ana, coupleId, 'agreements');

    // A decline leaves the options argument out completely, and the note stays null as it was
    // created. Either answer is stamped with respondedAt, whereas a confirmation uses confirmedAt.
    await couple.guest.service.respondAgreement(id, coupleId, status, note === undefined ? undefined : { adjustmentNote: note });

    expect(await stored('agreements', id)).toStrictEqual({
      ...data,
      status,
      isConfirmed: false,
      adjustmentNote: storedNote,
      respondedAt: createdAt,
    });
  });

  it('saves a whole trip over the old one and keeps its createdAt', async () => {
    const id = await ana.service.createTrip(coupleId, { title: 'Serra', notes: 'antes', spots: [{ id: 'ti-1' }] });
    const before = await stored('trips', id ?? '');

    await couple.guest.service.saveTrip(coupleId, { title: 'Serra', notes: 'depois', spots: [] }, id ?? '');

    // The new trip replaces the old one, so the emptied spots list must really be empty and not
    // merged. createdAt is compared with the value read before saving, because the general matcher
    // would also accept a newly stamped time.
    expect(await stored('trips', id ?? '')).toStrictEqual({ title: 'Serra', notes: 'depois', spots: [], createdAt: before?.['createdAt'] });
  });

  it('updates listed keys, fails on a missing document, and deletes', async () => {
    const reminder = await seeded('reminders', { title: 'Luz', isDone: false });

    await ana.service.updateCoupleDoc(coupleId, { title: 'Água' }, reminder, 'reminders');
    expect(await stored('reminders', reminder)).toStrictEqual({ title: 'Água', isDone: false, createdAt });
    // The promise is kept so that both checks examine the same rejection without sending the
    // update twice.
    const missing = ana.service.updateCoupleDoc(coupleId, { title: 'x' }, 'nao-existe', 'reminders');
    await expect(missing).rejects.toBeInstanceOf(FirebaseError);
    await expect(missing).rejects.toMatchObject({ code: 'not-found' });
    // A failed update must not create the document it was aimed at.
    await expect(stored('reminders', 'nao-existe')).resolves.toBeUndefined();

    await ana.service.deleteCoupleDoc(coupleId, reminder, 'reminders');
    await expect(stored('reminders', reminder)).resolves.toBeUndefined();
  });
});

describe('goal contributions', () => {
  // Month 11 is December, which gives the transactions the label "24/12 • 18:03".
  const clock: Clock = { now: () => new Date(2025, 11, 24, 18, 3) };

  it('adds contributions and withdrawals to the goal and records each as a transaction', async () => {
    const service = new FirestoreCoupleService(ana.app, clock);
    await ana.service.createGoal(coupleId, true, 'goal', 'Meta', 100000, undefined, 'Reserva');
    const goal = await onlyServerDocument(ana, coupleId, 'goals');

    // The sign decides the kind: 2500 is recorded as a contribution and -5000 as a withdrawal,
    // which keeps its minus sign. The goal's total and Ana's own share both end at 2500 - 5000 =
    // -2500, so neither is held at zero.
    await service.contributeToGoal('Ana', ana.user.uid, coupleId, goal.id, 'Reserva', 2500);
    await service.contributeToGoal('Ana', ana.user.uid, coupleId, goal.id, 'Reserva', -5000);

    expect(await serverDocument(ana, `couples/${coupleId}/goals/${goal.id}`)).toMatchObject({
      currentCents: -2500,
      contributionsCents: { [ana.user.uid]: -2500 },
    });
    const transactions = await serverDocuments(couple.guest, coupleId, 'transactions');
    expect(transactions.map((transaction) => transaction.data)).toStrictEqual(
      [
        [2500, 'contribution'],
        [-5000, 'withdrawal'],
      ].map(([amountCents, type]) => ({
        goalId: goal.id,
        goalTitle: 'Reserva',
        amountCents,
        type,
        authorUid: ana.user.uid,
        authorName: 'Ana',
        dateLabel: '24/12 • 18:03',
        createdAt,
      })),
    );
  });

  it.each([
    ['zero cents, which changes nothing', 0, undefined],
    ['a fraction of a cent, which an increment could never take back', 0.5, RangeError],
    ['an unreadable amount', Number.NaN, RangeError],
  ])('writes nothing for %s', async (_what, cents, error) => {
    await ana.service.createGoal(coupleId, true, 'goal', 'Meta', 100000, undefined, 'Reserva');
    const goal = await onlyServerDocument(ana, coupleId, 'goals');

    const contribution = ana.service.contributeToGoal('Ana', ana.user.uid, coupleId, goal.id, 'Reserva', cents);

    // Zero is a valid amount with nothing to do, so the call resolves; 0.5 and NaN are refused
    // with a RangeError. In all three cases the goal must equal its earlier copy and no
    // transaction may exist.
    if (error === undefined) await expect(contribution).resolves.toBeUndefined();
    else await expect(contribution).rejects.toBeInstanceOf(error);
    expect((await onlyServerDocument(ana, coupleId, 'goals')).data).toStrictEqual(goal.data);
    await expect(serverDocuments(ana, coupleId, 'transactions')).resolves.toEqual([]);
  });

  // The goal and its transaction are written together or not at all. No goal has this id, so its
  // update fails with not-found, and a transaction recorded separately would be left behind
  // without a goal.
  it('writes neither the goal nor the transaction when the goal is gone', async () => {
    await expect(
      ana.service.contributeToGoal('Ana', ana.user.uid, coupleId, 'apagada', 'Reserva', 1000),
    ).rejects.toMatchObject({ code: 'not-found' });

    await expect(serverDocuments(ana, coupleId, 'transactions')).resolves.toEqual([]);
  });
});

describe('list clean-ups', () => {
  // The id doubles as the name, so results can be read by id alone. An item whose data has no
  // listId is stored without that key, which is how an item without a list looks.
  async function seedItems(items: Record<string, Record<string, string | boolean>>): Promise<void> {
    await Promise.all(
      Object.entries(items).map(([id, data]) =>
        writeAsAdmin(`couples/${coupleId}/market_items/${id}`, { name: id, ...data, createdAt: new Date() }),
      ),
    );
  }

  // Sorted by id so that the order of delivery does not matter; the expected arrays must therefore
  // be in alphabetical order too.
  async function remainingItems(): Promise<string[]> {
    return (await serverDocuments(ana, coupleId, 'market_items')).map((item) => item.id).sort();
  }

  it('deletes a list together with its items only', async () => {
    await writeAsAdmin(`couples/${coupleId}/shopping_lists/list-1`, { name: 'Farmácia', createdAt: new Date() });
    // Two items belong to the list, one of them in the cart, so deletion must ignore the cart
    // state. The item of another list and the one without a list must both survive.
    await seedItems({
      mine: { listId: 'list-1' },
      'mine-in-cart': { listId: 'list-1', inCart: true },
      other: { listId: 'list-2' },
      unlisted: {},
    });

    await ana.service.deleteShoppingList(coupleId, 'list-1');

    await expect(remainingItems()).resolves.toEqual(['other', 'unlisted']);
    await expect(serverDocuments(ana, coupleId, 'shopping_lists')).resolves.toEqual([]);
  });

  // Deleting and clearing treat items without a list differently: deleting the default list
  // matches listId strictly and leaves them, while clearing its cart, tested next, counts them as
  // its own.
  it('does not delete items without a list along with the default list', async () => {
    await seedItems({ unlisted: {}, listed: { listId: 'list-supermarket' } });

    await ana.service.deleteShoppingList(coupleId, 'list-supermarket');

    await expect(remainingItems()).resolves.toEqual(['unlisted']);
  });

  it.each([
    ['the default list, which owns items without a list', 'list-supermarket', ['in-cart-list-1', 'not-in-cart']],
    ['another list', 'list-1', ['in-cart-default', 'in-cart-unlisted', 'not-in-cart']],
    ['a list with nothing in the cart', 'list-9', ['in-cart-default', 'in-cart-list-1', 'in-cart-unlisted', 'not-in-cart']],
  ])('clears the checked items of %s', async (_what, listId, remaining) => {
    // For list-supermarket, in-cart-default and in-cart-unlisted go, in-cart-list-1 stays because
    // it belongs elsewhere, and not-in-cart stays because it is unchecked. For list-1 only
    // in-cart-list-1 goes, and for list-9 nothing matches.
    await seedItems({
      'in-cart-default': { listId: 'list-supermarket', inCart: true },
      'in-cart-unlisted': { inCart: true },
      'in-cart-list-1': { listId: 'list-1', inCart: true },
      'not-in-cart': { listId: 'list-supermarket', inCart: false },
    });

    await ana.service.clearCheckedMarketItems(coupleId, listId);

    await expect(remainingItems()).resolves.toEqual(remaining);
  });
});

describe('live listeners', () => {
  // Maps each service member to its own name if it has the shape of a watcher and to never
  // otherwise; indexing by all keys then leaves the union of watcher names. A misspelt name or
  // another kind of method in the table fails to compile.
  type WatcherName = {
    [K in keyof FirebaseCoupleService]: FirebaseCoupleService[K] extends CollectionWatcher ? K : never;
  }[keyof FirebaseCoupleService];

  it.each<[WatcherName, CoupleCollection, 'newest first' | 'oldest first']>([
    ['watchAgreements', 'agreements', 'newest first'],
    ['watchReminders', 'reminders', 'newest first'],
    ['watchTasks', 'tasks', 'newest first'],
    ['watchHabits', 'habits', 'newest first'],
    ['watchCompetitions', 'competitions', 'newest first'],
    ['watchGoals', 'goals', 'newest first'],
    ['watchTransactions', 'transactions', 'newest first'],
    ['watchShoppingLists', 'shopping_lists', 'oldest first'],
    ['watchMarketItems', 'market_items', 'newest first'],
    ['watchTrips', 'trips', 'oldest first'],
  ])('%s delivers %s, ordered %s, leaving out documents without createdAt', async (watcher, name, order) => {
    // Written out of order, so that only the createdAt order can give the expected one.
    const times: Record<string, number> = { middle: 2000, oldest: 1000, newest: 3000 };
    for (const [id, time] of Object.entries(times)) {
      await writeAsAdmin(`couples/${coupleId}/${name}/${id}`, { title: id, createdAt: new Date(time) });
    }
    // Firestore leaves documents without the ordering field out of an ordered query. This one is
    // written before the listener starts, so its absence comes from the query and not from timing.
    await writeAsAdmin(`couples/${coupleId}/${name}/undated`, { title: 'undated' });

    // Accepts three or more instead of exactly three: if the undated document were delivered as
    // well, the comparison below would show it, whereas an exact count could leave the test
    // waiting.
    const docs = await collect(couple.guest.service[watcher], (delivered) => delivered.length >= 3);

    const oldestFirst = ['oldest', 'middle', 'newest'];
    expect(docs.map((document) => document.id)).toEqual(order === 'oldest first' ? oldestFirst : oldestFirst.reverse());
    expect(docs[0]?.data['title']).toBe(docs[0]?.id);
  });

  it('delivers only the 50 newest transactions', async () => {
    // The ids run from t00 to t52, each one millisecond newer than the last. The writes can run in
    // parallel because createdAt sets the order, not arrival.
    const ids = Array.from({ length: 53 }, (_, index) => `t${String(index).padStart(2, '0')}`);
    await Promise.all(
      ids.map((id, index) =>
        writeAsAdmin(`couples/${coupleId}/transactions/${id}`, { amountCents: index, createdAt: new Date(1000 + index) }),
      ),
    );

    const docs = await collect(ana.service.watchTransactions, (delivered) => delivered.length > 0);

    // Dropping the three oldest, t00 to t02, leaves 50 ids, reversed to run from t52 down to t03.
    // A limit applied to the oldest end would give t49 to t00 instead.
    expect(docs.map((document) => document.id)).toEqual(ids.slice(3).reverse());
  });

  it('brings one partner’s change to the other partner’s listener', async () => {
    // A recorder is used here because a single subscription has to live through both waits.
    const listener = new DeliveryRecorder<CloudDocument[]>((onNext, onError) =>
      couple.guest.service.watchReminders(coupleId, onNext, onError),
    );
    // Waiting for the empty first delivery proves that the listener is already running, so the
    // reminder that follows arrives as a live change and not as part of the initial state.
    await expect(listener.waitFor()).resolves.toEqual([]);

    await ana.service.createReminder('Alerta para os 2', coupleId, 'Luz', 'Hoje');

    await expect(listener.waitFor((docs) => docs.length > 0)).resolves.toEqual([
      { id: expect.any(String), data: expect.objectContaining({ title: 'Luz', isDone: false }) },
    ]);
    listener.close();
  });
});
