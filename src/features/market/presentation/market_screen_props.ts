/*
 * Defines the data the section draws and the changes it can ask for. The callbacks return promises
 * that settle with the save, while the changed data comes back separately as new arrays.
 */
import type { PurchaseHistoryEntry } from '../../../core/state/couple_state';
import type { NewMarketItem } from '../../../core/state/market_operations';
import type { MarketItem } from '../models/market_item';
import type { ShoppingList } from '../models/shopping_list';
import type { ShoppingListPreset } from '../models/shopping_list_preset';


/** What the shell hands the lists section. */
export interface MarketScreenProps {
  readonly shoppingLists: readonly ShoppingList[];
  readonly marketItems: readonly MarketItem[];
  readonly purchaseHistory: readonly PurchaseHistoryEntry[];
  /**
   * Resolves with the new list's id, which the screen selects.
   */
  readonly onCreateShoppingList: (list: { name: string; preset?: ShoppingListPreset }) => Promise<string>;
  readonly onRenameShoppingList: (id: string, name: string) => Promise<void>;
  readonly onDeleteShoppingList: (id: string) => Promise<void>;
  readonly onAddMarketItem: (name: string, item: NewMarketItem) => Promise<void>;
  /**
   * Expects the item as it is before the move; the save negates its inCart.
   */
  readonly onToggleMarketItem: (item: MarketItem) => Promise<void>;
  readonly onToggleFavoriteMarketItem: (item: MarketItem) => Promise<void>;
  readonly onRenameMarketItem: (id: string, name: string) => Promise<void>;
  readonly onDeleteMarketItem: (id: string) => Promise<void>;
  /**
   * Takes only the list id, so the receiver determines which items are in the cart.
   */
  readonly onFinishPurchase: (listId: string) => Promise<void>;
}
