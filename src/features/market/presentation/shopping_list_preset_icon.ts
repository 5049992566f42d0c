import type { AppIconName } from '../../../core/components/app_icon';
import type { ShoppingListPreset } from '../models/shopping_list_preset';

const icons: Readonly<Record<ShoppingListPreset, AppIconName>> = {
  supermarket: 'cart',
  pharmacy: 'pharmacy',
  wholesale: 'storefront',
  home: 'home',
  travel: 'airplaneTakeoff',
  events: 'celebration',
  custom: 'checklist',
};

/** The icon a list of this preset is drawn with. */
export function shoppingListPresetIcon(preset: ShoppingListPreset): AppIconName {
  return icons[preset];
}
