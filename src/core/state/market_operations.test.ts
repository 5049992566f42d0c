/*
 * Exercises shopping lists, market items and finished purchases through a CoupleStore, in demo
 * mode and against a fake cloud. The demo tests rely on the seeded lists and items and check the
 * new state, often together with the number of notifications. The live tests check the opposite
 * division of work: the stored lists and items stay as they are and the change goes to the cloud
 * instead. Purchase history is the exception, being recorded in the store's own state in both
 * modes.
 */
import { MarketItem } from '../../features/market/models/market_item';
import { ShoppingList } from '../../features/market/models/shopping_list';
import {
  expectDemoUnchanged,
  expectListsUnchanged,
  expectOnlyCloudWrite,
  makeLiveStore,
  type LiveWrite,
} from '../../test/store_operation_fixtures';
import { FRIDAY, makeStore } from '../../test/store_fixtures';
import type { CoupleStore } from './couple_store';

/**
 * Seeded items of the supermarket list, in stored order. Of these mkt-8 and mkt-9 start in the
 * cart, which is where the purchase count of 2 comes from.
 */
const SUPERMARKET_IDS = ['mkt-1', 'mkt-2', 'mkt-3', 'mkt-4', 'mkt-5', 'mkt-8', 'mkt-9'];
/**
 * Items outside the supermarket list, also in stored order: mkt-10 and mkt-11 belong to the
 * pharmacy list and go when it is deleted.
 */
const OTHER_IDS = ['mkt-10', 'mkt-11', 'mkt-12', 'mkt-13'];

/**
 * Reads the current record by id at each call, so a test sees the result of the last operation; a
 * missing id throws and stops the test there.
 */
function item(store: CoupleStore, id: string): MarketItem {
  const found = store.state.marketItems.find((stored) => stored.id === id);
  if (!found) throw new Error(`no item ${id}`);
  return found;
}

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe('shopping lists in demo mode', () => {
  it('creates a custom list last and gives its id', async () => {
    const { store, notifyCount } = makeStore();
    // The id is the prefix plus the clock's milliseconds, which can be predicted because the
    // store's clock stands at FRIDAY.
    await expect(store.createShoppingList({ name: 'Feira' })).resolves.toBe(`list-${FRIDAY.getTime()}`);
    expect(store.state.shoppingLists.at(-1)).toEqual(
      new ShoppingList({
        id: `list-${FRIDAY.getTime()}`,
        name: 'Feira',
        preset: 'custom',
        isArchived: false,
        createdByUid: 'local',
      }),
    );
    expect(ids(store.state.shoppingLists).slice(0, 3)).toEqual(['list-supermarket', 'list-pharmacy', 'list-wholesale']);
    expect(notifyCount()).toBe(1);
  });

  it('keeps the chosen preset', async () => {
    const { store } = makeStore();
    await store.createShoppingList({ name: 'Drogaria', preset: 'pharmacy' });
    expect(store.state.shoppingLists.at(-1)?.preset).toBe('pharmacy');
  });

  it('renames a list in place', async () => {
    const { store, notifyCount } = makeStore();
    await store.renameShoppingList('list-wholesale', 'Assaí');
    // Still at index 2, so renaming keeps the place in the list.
    expect(store.state.shoppingLists[2]).toMatchObject({ id: 'list-wholesale', name: 'Assaí', preset: 'wholesale' });
    expect(notifyCount()).toBe(1);
  });

  it('deletes a list with its items only', async () => {
    const { store, notifyCount } = makeStore();
    await store.deleteShoppingList('list-pharmacy');
    expect(ids(store.state.shoppingLists)).toEqual(['list-supermarket', 'list-wholesale']);
    // Both pharmacy items go along with their list, and the two changes together give one
    // notification.
    expect(ids(store.state.marketItems)).toEqual([...SUPERMARKET_IDS, 'mkt-12', 'mkt-13']);
    expect(notifyCount()).toBe(1);
  });

  it('never deletes the only list', async () => {
    const { store, notifyCount } = makeStore();
    await store.deleteShoppingList('list-pharmacy');
    await store.deleteShoppingList('list-wholesale');
    // Taken after two deletions have left one list. The third call must leave the very same state
    // object in place, and the count stays at the 2 notifications of the earlier calls.
    const before = store.state;
    await store.deleteShoppingList('list-supermarket');
    expect(store.state).toBe(before);
    expect(ids(store.state.shoppingLists)).toEqual(['list-supermarket']);
    expect(notifyCount()).toBe(2);
  });
});

describe('market items in demo mode', () => {
  it('adds an item first with the defaults', async () => {
    const { store, notifyCount } = makeStore();
    await store.addMarketItem('Leite', { listId: 'list-supermarket' });
    expect(store.state.marketItems[0]).toEqual(
      new MarketItem({
        id: `mkt-${FRIDAY.getTime()}`,
        listId: 'list-supermarket',
        name: 'Leite',
        category: 'Geral',
        addedBy: 'Tavio',
        quantity: 1,
        unit: 'un',
        note: undefined,
        inCart: false,
        isFavorite: false,
      }),
    );
    // The new item goes in front and the eleven seeded ones keep their order.
    expect(ids(store.state.marketItems).slice(1)).toEqual([...SUPERMARKET_IDS, ...OTHER_IDS]);
    expect(notifyCount()).toBe(1);
  });

  it('keeps the given quantity, unit and note', async () => {
    const { store } = makeStore({ name: 'Bia' });
    await store.addMarketItem('Queijo', { listId: 'list-wholesale', quantity: 0.5, unit: 'kg', note: 'Minas' });
    expect(store.state.marketItems[0]).toMatchObject({
      listId: 'list-wholesale',
      quantity: 0.5,
      unit: 'kg',
      note: 'Minas',
      addedBy: 'Bia',
    });
  });

  it('moves an item into the cart and back, and marks it favourite', async () => {
    const { store } = makeStore();
    await store.toggleMarketItem(item(store, 'mkt-1'));
    expect(item(store, 'mkt-1').inCart).toBe(true);
    await store.toggleMarketItem(item(store, 'mkt-1'));
    expect(item(store, 'mkt-1').inCart).toBe(false);
    await store.toggleFavoriteMarketItem(item(store, 'mkt-2'));
    expect(item(store, 'mkt-2')).toMatchObject({ isFavorite: true, inCart: false });
  });

  it('renames and deletes items by id', async () => {
    const { store } = makeStore();
    await store.renameMarketItem('mkt-3', 'Pão de forma');
    expect(store.state.marketItems[2]).toMatchObject({ id: 'mkt-3', name: 'Pão de forma', category: 'Padaria' });
    await store.deleteMarketItem('mkt-3');
    expect(ids(store.state.marketItems)).not.toContain('mkt-3');
    expect(store.state.marketItems).toHaveLength(10);
  });

  it.each<[string, (store: CoupleStore) => Promise<void>]>([
    ['renameShoppingList', (store) => store.renameShoppingList('list-gone', 'x')],
    ['renameMarketItem', (store) => store.renameMarketItem('mkt-gone', 'x')],
    ['toggleMarketItem', (store) => store.toggleMarketItem(item(store, 'mkt-1').copyWith({ id: 'mkt-gone' }))],
    ['toggleFavoriteMarketItem', (store) => store.toggleFavoriteMarketItem(item(store, 'mkt-1').copyWith({ id: 'mkt-gone' }))],
  ])('%s of a missing record does not notify', async (_name, change) => {
    await expectDemoUnchanged(change);
  });
});

describe('finishPurchaseForList in demo mode', () => {
  it('records the supermarket purchase and clears only its cart', async () => {
    // Month numbers start at 0 in Date, so this is 5 January at 08:04; the label pads each part to
    // two digits, giving 05/01 • 08:04.
    const { store, notifyCount } = makeStore({ at: new Date(2025, 0, 5, 8, 4) });
    await store.finishPurchaseForList('list-supermarket');
    expect(store.state.purchaseHistory).toEqual([{ listName: 'Supermercado', itemCount: 2, dateLabel: '05/01 • 08:04' }]);
    // mkt-8 and mkt-9 are gone; the five supermarket items not in the cart and the items of the
    // other lists remain.
    expect(ids(store.state.marketItems)).toEqual(['mkt-1', 'mkt-2', 'mkt-3', 'mkt-4', 'mkt-5', ...OTHER_IDS]);
    expect(notifyCount()).toBe(1);
  });

  it('puts the newest purchase first and names a list it cannot find "Lista"', async () => {
    const { store, clock } = makeStore();
    await store.finishPurchaseForList('list-supermarket');
    // Moving the clock gives the second purchase its own label, 24/12 • 18:45, and so shows which
    // entry is newer.
    clock.current = new Date(2025, 11, 24, 18, 45);
    // Adding does not require the list to exist, which is how an item gets into a list whose name
    // cannot be found. The item is placed first, so marketItems[0] below is this one.
    await store.addMarketItem('Pilhas', { listId: 'list-gone' });
    await store.toggleMarketItem(store.state.marketItems[0]!);
    await store.finishPurchaseForList('list-gone');
    expect(store.state.purchaseHistory).toEqual([
      { listName: 'Lista', itemCount: 1, dateLabel: '24/12 • 18:45' },
      { listName: 'Supermercado', itemCount: 2, dateLabel: '07/03 • 10:30' },
    ]);
  });

  it('adds no history for an empty cart', async () => {
    const { store } = makeStore();
    // Neither pharmacy item is in the cart, so nothing is bought and nothing is cleared.
    await store.finishPurchaseForList('list-pharmacy');
    expect(store.state.purchaseHistory).toEqual([]);
    expect(ids(store.state.marketItems)).toEqual([...SUPERMARKET_IDS, ...OTHER_IDS]);
  });
});

describe('list and market operations in live mode', () => {
  it.each<[string, LiveWrite]>([
    [
      'renameShoppingList',
      {
        run: (store) => store.renameShoppingList('list-pharmacy', 'Drogaria'),
        method: 'updateCoupleDoc',
        args: ['c1', { name: 'Drogaria' }, 'list-pharmacy', 'shopping_lists'],
      },
    ],
    [
      'deleteShoppingList',
      {
        run: (store) => store.deleteShoppingList('list-pharmacy'),
        method: 'deleteShoppingList',
        args: ['c1', 'list-pharmacy'],
      },
    ],
    [
      'addMarketItem',
      {
        // The cloud method takes its arguments in an order of its own: who adds it, couple, list,
        // name, note, quantity, unit. The missing note is passed on as undefined, and the defaults
        // 1 and un are filled in before the call.
        run: (store) => store.addMarketItem('Leite', { listId: 'list-supermarket' }),
        method: 'addMarketItem',
        args: ['Tavio', 'c1', 'list-supermarket', 'Leite', undefined, 1, 'un'],
      },
    ],
    [
      'addMarketItem with quantity, unit and note',
      {
        run: (store) => store.addMarketItem('Café', { listId: 'list-wholesale', quantity: 2, unit: 'pct', note: 'moído' }),
        method: 'addMarketItem',
        args: ['Tavio', 'c1', 'list-wholesale', 'Café', 'moído', 2, 'pct'],
      },
    ],
    [
      'toggleMarketItem',
      {
        // mkt-8 is in the cart, so the value sent is the new state, false.
        run: (store) => store.toggleMarketItem(item(store, 'mkt-8')),
        method: 'toggleMarketItem',
        args: ['c1', false, 'mkt-8'],
      },
    ],
    [
      'toggleFavoriteMarketItem',
      {
        // Favourites go through the general document update, while the cart has a cloud method of
        // its own.
        run: (store) => store.toggleFavoriteMarketItem(item(store, 'mkt-1')),
        method: 'updateCoupleDoc',
        args: ['c1', { isFavorite: true }, 'mkt-1', 'market_items'],
      },
    ],
    [
      'renameMarketItem',
      {
        run: (store) => store.renameMarketItem('mkt-1', 'Azeite'),
        method: 'updateCoupleDoc',
        args: ['c1', { name: 'Azeite' }, 'mkt-1', 'market_items'],
      },
    ],
    [
      'deleteMarketItem',
      { run: (store) => store.deleteMarketItem('mkt-1'), method: 'deleteCoupleDoc', args: ['c1', 'mkt-1', 'market_items'] },
    ],
  ])('%s', async (_name, write) => {
    await expectOnlyCloudWrite(write);
  });

  it.each([
    ['the cloud’s id', 'doc-9', 'doc-9'],
    ['"list-supermarket" when the cloud gives none', undefined, 'list-supermarket'],
  ])('createShoppingList gives %s', async (_name, answer, id) => {
    const { store, cloud } = await makeLiveStore();
    cloud.answers.createShoppingList = answer;
    const before = store.state;
    const start = cloud.calls.length;
    await expect(store.createShoppingList({ name: 'Feira', preset: 'events' })).resolves.toBe(id);
    expect(cloud.calls.slice(start)).toEqual([{ method: 'createShoppingList', args: ['c1', 'u1', 'Feira', 'events'] }]);
    // The new list is not added locally; it appears once the listener delivers it.
    expectListsUnchanged(before, store.state);
  });

  it('finishPurchaseForList records the purchase and leaves the items to the cloud', async () => {
    const { store, cloud, notifyCount } = await makeLiveStore();
    // Kept to compare by reference: the items in the cart stay in the state until a delivery from
    // the cloud replaces the list.
    const items = store.state.marketItems;
    const start = cloud.calls.length;
    await store.finishPurchaseForList('list-supermarket');
    expect(cloud.calls.slice(start)).toEqual([{ method: 'clearCheckedMarketItems', args: ['c1', 'list-supermarket'] }]);
    expect(store.state.purchaseHistory).toEqual([{ listName: 'Supermercado', itemCount: 2, dateLabel: '07/03 • 10:30' }]);
    expect(store.state.marketItems).toBe(items);
    // The history entry is stored without a notification, unlike in demo mode, where the same
    // purchase gives one.
    expect(notifyCount()).toBe(0);
  });

  it('finishPurchaseForList with an empty cart still clears in the cloud and adds no history', async () => {
    const { store, cloud } = await makeLiveStore();
    const start = cloud.calls.length;
    // The clearing call does not depend on what the local state shows in the cart; only the
    // history entry does.
    await store.finishPurchaseForList('list-pharmacy');
    expect(cloud.calls.slice(start)).toEqual([{ method: 'clearCheckedMarketItems', args: ['c1', 'list-pharmacy'] }]);
    expect(store.state.purchaseHistory).toEqual([]);
  });

  it('deleteShoppingList writes nothing while one list is left', async () => {
    const { store, cloud } = await makeLiveStore();
    // The delivery replaces all the seeded lists by a single one, which brings the store to the
    // point where deletion is refused.
    cloud.deliver('watchShoppingLists', [{ id: 'l1', data: { name: 'Casa', preset: 'custom' } }]);
    const start = cloud.calls.length;
    await store.deleteShoppingList('l1');
    expect(cloud.calls.slice(start)).toEqual([]);
    expect(ids(store.state.shoppingLists)).toEqual(['l1']);
  });
});
