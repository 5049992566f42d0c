/*
 * Creates, changes and removes shopping lists and their items on behalf of the store. Each
 * operation branches on `liveCoupleId`: with a couple id the write goes to the cloud service,
 * without one a new array is built from `ctx.state` and committed. Finishing a purchase differs in
 * that its history entry is committed locally in both modes. Items point to their list through
 * `listId`, so removing a list locally has to remove its items as well.
 */
import { twoDigits } from '../utils/clock';
import { MarketItem } from '../../features/market/models/market_item';
import { DEFAULT_SHOPPING_LIST_ID, ShoppingList } from '../../features/market/models/shopping_list';
import type { ShoppingListPreset } from '../../features/market/models/shopping_list_preset';
import { replaceFirst, withoutId, type StoreContext } from './store_context';

/**
 * Resolves to the id of the new list, taken from the cloud in live mode or generated here in demo
 * mode.
 */
export async function createShoppingList(
  ctx: StoreContext,
  list: { name: string; preset?: ShoppingListPreset },
): Promise<string> {
  const preset = list.preset ?? 'custom';
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    // `||` rather than `??`, so an empty string from the cloud also becomes the default list id.
    return (await ctx.cloud.createShoppingList(coupleId, ctx.currentUserId, list.name, preset)) || DEFAULT_SHOPPING_LIST_ID;
  }
  const created = new ShoppingList({
    id: ctx.newId('list-', ctx.state.shoppingLists),
    name: list.name,
    preset,
    isArchived: false,
    createdByUid: ctx.currentUserId,
  });
  // New lists go last, whereas `addMarketItem` puts new items first.
  ctx.commit({ shoppingLists: [...ctx.state.shoppingLists, created] });
  return created.id;
}

export async function renameShoppingList(ctx: StoreContext, id: string, name: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { name }, id, 'shopping_lists');
  // An unknown id gives undefined, and then nothing is committed and no listener is notified.
  const shoppingLists = replaceFirst(ctx.state.shoppingLists, id, (list) => list.copyWith({ name }));
  if (shoppingLists) ctx.commit({ shoppingLists });
}

/** The last list cannot be deleted: with one list or none this does nothing. */
export async function deleteShoppingList(ctx: StoreContext, id: string): Promise<void> {
  // Counted on the local state before the mode is chosen, so the limit holds for live deletes too.
  if (ctx.state.shoppingLists.length <= 1) return;
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.deleteShoppingList(coupleId, id);
  // Both arrays go into one commit, so listeners are never notified of items whose list has just
  // been removed.
  ctx.commit({
    shoppingLists: withoutId(ctx.state.shoppingLists, id),
    marketItems: ctx.state.marketItems.filter((item) => item.listId !== id),
  });
}

export interface NewMarketItem {
  readonly listId: string;
  readonly quantity?: number;
  readonly unit?: string;
  readonly note?: string;
}

export async function addMarketItem(ctx: StoreContext, name: string, item: NewMarketItem): Promise<void> {
  // Defaults are settled before the branch so that both modes store the same values. `??` keeps an
  // explicit quantity of 0 or an empty unit.
  const quantity = item.quantity ?? 1;
  const unit = item.unit ?? 'un';
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    // Several of these positional arguments are strings, so the compiler would not notice two of
    // them swapped.
    return ctx.cloud.addMarketItem(ctx.state.displayName, coupleId, item.listId, name, item.note, quantity, unit);
  }
  const created = new MarketItem({
    id: ctx.newId('mkt-', ctx.state.marketItems),
    listId: item.listId,
    name,
    category: 'Geral',
    addedBy: ctx.state.displayName,
    quantity,
    unit,
    note: item.note,
    inCart: false,
    isFavorite: false,
  });
  ctx.commit({ marketItems: [created, ...ctx.state.marketItems] });
}

/**
 * Live mode sends the opposite of the flag on the item passed in; demo mode flips the stored
 * record with that id, whatever the caller's copy says.
 */
export async function toggleMarketItem(ctx: StoreContext, item: MarketItem): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.toggleMarketItem(coupleId, !item.inCart, item.id);
  const marketItems = replaceFirst(ctx.state.marketItems, item.id, (stored) => stored.copyWith({ inCart: !stored.inCart }));
  if (marketItems) ctx.commit({ marketItems });
}

export async function toggleFavoriteMarketItem(ctx: StoreContext, item: MarketItem): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { isFavorite: !item.isFavorite }, item.id, 'market_items');
  const marketItems = replaceFirst(ctx.state.marketItems, item.id, (stored) =>
    stored.copyWith({ isFavorite: !stored.isFavorite }),
  );
  if (marketItems) ctx.commit({ marketItems });
}

export async function renameMarketItem(ctx: StoreContext, id: string, name: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { name }, id, 'market_items');
  const marketItems = replaceFirst(ctx.state.marketItems, id, (item) => item.copyWith({ name }));
  if (marketItems) ctx.commit({ marketItems });
}

export async function deleteMarketItem(ctx: StoreContext, id: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.deleteCoupleDoc(coupleId, id, 'market_items');
  // Unlike a rename, this commits even when no item has the id, so listeners are still notified.
  ctx.commit({ marketItems: withoutId(ctx.state.marketItems, id) });
}

/** Records the purchase (when anything was in the cart) and clears the list's cart. */
export async function finishPurchaseForList(ctx: StoreContext, listId: string): Promise<void> {
  // One predicate serves both the count and the local removal, which keeps the recorded number
  // equal to the items removed.
  const inCart = (item: MarketItem) => item.listId === listId && item.inCart;
  // Counts records, not quantities: one item with quantity 3 adds 1.
  const count = ctx.state.marketItems.filter(inCart).length;
  const listName = ctx.state.shoppingLists.find((list) => list.id === listId)?.name ?? 'Lista';
  // Newest purchase first. With an empty cart the existing array is passed on unchanged.
  const purchaseHistory =
    count > 0
      ? [{ listName, itemCount: count, dateLabel: purchaseDateLabel(ctx.clock.now()) }, ...ctx.state.purchaseHistory]
      : ctx.state.purchaseHistory;
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    // No notification of its own: the items listener redraws once the cart is cleared.
    ctx.commit({ purchaseHistory }, { silent: true });
    return ctx.cloud.clearCheckedMarketItems(coupleId, listId);
  }
  // Ticked items of other lists stay, because the predicate also compares `listId`.
  ctx.commit({ purchaseHistory, marketItems: ctx.state.marketItems.filter((item) => !inCart(item)) });
}

function purchaseDateLabel(now: Date): string {
  // `getMonth` starts at 0, hence the + 1: 25 December at 18:30 gives "25/12 • 18:30". The parts
  // are in the device's local time, and the year is left out.
  return `${twoDigits(now.getDate())}/${twoDigits(now.getMonth() + 1)} • ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}
