/**
 * Defines the kinds of shopping list, with their display order, labels and the reading of stored
 * names. Type and constant share one name, so a single import serves both.
 */
export type ShoppingListPreset = 'supermarket' | 'pharmacy' | 'wholesale' | 'home' | 'travel' | 'events' | 'custom';

/**
 * `satisfies` rejects an unknown entry but does not notice a missing one, so a new preset must be
 * added here by hand.
 */
const values = ['supermarket', 'pharmacy', 'wholesale', 'home', 'travel', 'events', 'custom'] as const satisfies readonly ShoppingListPreset[];

const labels: Readonly<Record<ShoppingListPreset, string>> = {
  supermarket: 'Supermercado',
  pharmacy: 'Farmácia',
  wholesale: 'Atacadão',
  home: 'Casa',
  travel: 'Viagem',
  events: 'Eventos',
  custom: 'Personalizada',
};

function isPreset(text: string): text is ShoppingListPreset {
  return (values as readonly string[]).includes(text);
}

export const ShoppingListPreset = {
  values,

  label(preset: ShoppingListPreset): string {
    return labels[preset];
  },

  /** Stored by name; an unknown or missing name is the supermarket. */
  fromFirestore(text: string | undefined): ShoppingListPreset {
    return text !== undefined && isPreset(text) ? text : 'supermarket';
  },
};
