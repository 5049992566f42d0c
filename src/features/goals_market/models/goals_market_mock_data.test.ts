/*
 * Pins down the sample data that the goal and shopping screens can start from: its order, its
 * totals and the links between records. The links are plain strings, a goal title or a list id,
 * which the type checker cannot verify, so these tests guard them. The last block runs the four
 * factories through one shared check that no call hands out objects belonging to another.
 */
import { GoalsMarketMockData } from './goals_market_mock_data';

describe('GoalsMarketMockData', () => {
  it('lists the goals in their order, every one financial', () => {
    const goals = GoalsMarketMockData.initialGoals();
    // Order matters here: both dreams come before both goals, which is why 'goal-4' stands second.
    // Only 'goal-2' is the finance budget.
    expect(goals.map((goal) => [goal.id, goal.kind, goal.isFinanceBudget])).toEqual([
      ['goal-1', 'dream', false],
      ['goal-4', 'dream', false],
      ['goal-2', 'goal', true],
      ['goal-3', 'goal', false],
    ]);
    expect(goals.every((goal) => goal.isFinancial)).toBe(true);
  });

  it('makes each goal amount the sum of both partners', () => {
    // The total and the two shares are typed in separately in the sample rows, so editing one of
    // them alone breaks this sum.
    for (const goal of GoalsMarketMockData.initialGoals()) {
      expect(goal.myContributionCents + goal.partnerContributionCents).toBe(goal.currentCents);
    }
  });

  it('records movements on existing goals', () => {
    const titles = GoalsMarketMockData.initialGoals().map((goal) => goal.title);
    const transactions = GoalsMarketMockData.initialTransactions();
    expect(transactions.map((transaction) => transaction.amountCents)).toEqual([20000, 15000, 10000]);
    // A transaction names its goal by title, so renaming a goal without its movements fails here.
    expect(transactions.every((transaction) => titles.includes(transaction.goalTitle))).toBe(true);
  });

  it('has three active lists made locally, the default one first', () => {
    const lists = GoalsMarketMockData.initialShoppingLists();
    expect(lists.map((list) => [list.id, list.name, list.preset])).toEqual([
      ['list-supermarket', 'Supermercado', 'supermarket'],
      ['list-pharmacy', 'Farmácia', 'pharmacy'],
      ['list-wholesale', 'Atacadão', 'wholesale'],
    ]);
    expect(lists.every((list) => !list.isArchived && list.createdByUid === 'local')).toBe(true);
  });

  it('puts every item on a sample list, with only two supermarket items in the cart', () => {
    const listIds = GoalsMarketMockData.initialShoppingLists().map((list) => list.id);
    const items = GoalsMarketMockData.initialMarketItems();
    expect(items).toHaveLength(11);
    expect(items.every((item) => listIds.includes(item.listId))).toBe(true);
    // The rows hold no quantity text; '1 un' comes from the quantity 1 and unit 'un' that the
    // factory gives each item.
    expect(items.every((item) => item.quantityLabel === '1 un' && item.note === undefined && !item.isFavorite)).toBe(true);
    expect(items.filter((item) => item.inCart).map((item) => [item.id, item.listId])).toEqual([
      ['mkt-8', 'list-supermarket'],
      ['mkt-9', 'list-supermarket'],
    ]);
  });

  it.each([
    ['initialGoals', () => GoalsMarketMockData.initialGoals()],
    ['initialTransactions', () => GoalsMarketMockData.initialTransactions()],
    ['initialShoppingLists', () => GoalsMarketMockData.initialShoppingLists()],
    ['initialMarketItems', () => GoalsMarketMockData.initialMarketItems()],
  ] as const)('%s gives fresh, equal records on every call', (_, make) => {
    const first: unknown[] = make();
    const second: unknown[] = make();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // `toEqual` above compares contents, while this compares identity: a new array that still held
    // the same record objects would fail here.
    second.forEach((record, index) => expect(record).not.toBe(first[index]));
    // Emptying the first result shows that a later call does not read from an array already handed
    // out.
    first.length = 0;
    expect(make().length).toBe(second.length);
  });
});
