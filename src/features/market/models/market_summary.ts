import type { MarketItem } from './market_item';
import { ShoppingList } from './shopping_list';
import { ShoppingListPreset } from './shopping_list_preset';

/** The number of a list's items still to buy (not in the cart). */
export function toBuyCount(items: readonly MarketItem[], listId: string): number {
  return items.filter((item) => item.listId === listId && !item.inCart).length;
}

/**
 * The list on screen: the selected one while it exists, else the first; with no lists at all, a
 * stand-alone default list that takes additions without being stored.
 */
export function activeShoppingList(lists: readonly ShoppingList[], selectedListId: string | undefined): ShoppingList {
  return lists.find((list) => list.id === selectedListId) ?? lists[0] ?? ShoppingList.defaultList();
}

export interface ListItems {
  /** Not in the cart, in store order. */
  readonly toBuy: readonly MarketItem[];
  /** In the cart, in store order. */
  readonly inCart: readonly MarketItem[];
}

export function itemsOfList(items: readonly MarketItem[], listId: string): ListItems {
  const own = items.filter((item) => item.listId === listId);
  return { toBuy: own.filter((item) => !item.inCart), inCart: own.filter((item) => item.inCart) };
}

// A plain decimal number, optionally signed and with an exponent; nothing else (no hex, no words).
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The quantity typed in the detailed item sheet: "," counts as the decimal point; anything that is
 * not a positive, finite number is 1.
 */
export function parseQuantity(text: string): number {
  const normalized = text.replaceAll(',', '.').trim();
  if (!decimalNumber.test(normalized)) return 1;
  const value = Number(normalized);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/**
 * The name field after a preset was chosen in the create-list sheet: an empty field takes the
 * preset's label (except for custom); a name already there is kept.
 */
export function nameAfterPresetChoice(currentName: string, preset: ShoppingListPreset): string {
  return currentName.trim() === '' && preset !== 'custom' ? ShoppingListPreset.label(preset) : currentName;
}

/** The name a new list is created with: the trimmed text, or the preset's label when it is blank. */
export function newListName(typedName: string, preset: ShoppingListPreset): string {
  return typedName.trim() || ShoppingListPreset.label(preset);
}

/** The line under an item's name: quantity, category, who added it and the note when there is one. */
export function itemDetailsLine(item: MarketItem): string {
  const line = `${item.quantityLabel} • ${item.category} • por ${item.addedBy}`;
  return item.note === undefined ? line : `${line} • ${item.note}`;
}

/** What an undo needs of one toggle: the item and where it was before. */
export interface ToggleUndo {
  readonly item: MarketItem;
  readonly wasInCart: boolean;
}

export function rememberToggle(item: MarketItem): ToggleUndo {
  return { item, wasInCart: item.inCart };
}

export function toggleSnackText({ item, wasInCart }: ToggleUndo): string {
  return wasInCart ? `"${item.name}" voltou para comprar` : `"${item.name}" colocado no carrinho`;
}

/**
 * The record to toggle once more so the flag returns to where it was: toggling negates the
 * record's flag, so it carries the opposite of the remembered one, whatever the screen shows by
 * then (a live update may not have arrived yet).
 */
export function undoRecord({ item, wasInCart }: ToggleUndo): MarketItem {
  return item.copyWith({ inCart: !wasInCart });
}

/** A drag of the swipe row past this share of its width toggles the item. */
export const swipeThresholdShare = 0.4;

/** A move starts the swipe once it goes clearly rightwards rather than up or down. */
export function isSwipeStart(dx: number, dy: number): boolean {
  return dx > 6 && dx > Math.abs(dy) * 1.5;
}

export function swipePassesThreshold(dragX: number, rowWidth: number): boolean {
  return rowWidth > 0 && dragX >= rowWidth * swipeThresholdShare;
}
