/*
 * Fixes the labels, the order and the stored names of the presets, including the fallback for text
 * that names none.
 */
import { ShoppingListPreset } from './shopping_list_preset';

describe('ShoppingListPreset', () => {
  it.each([
    ['supermarket', 'Supermercado'],
    ['pharmacy', 'Farmácia'],
    ['wholesale', 'Atacadão'],
    ['home', 'Casa'],
    ['travel', 'Viagem'],
    ['events', 'Eventos'],
    ['custom', 'Personalizada'],
  ] as const)('labels %p as %p, in order', (preset, label) => {
    expect(ShoppingListPreset.label(preset)).toBe(label);
  });

  it('lists the presets in their order', () => {
    expect(ShoppingListPreset.values).toEqual(['supermarket', 'pharmacy', 'wholesale', 'home', 'travel', 'events', 'custom']);
  });

  it.each(ShoppingListPreset.values)('reads its own name %p back', (preset) => {
    expect(ShoppingListPreset.fromFirestore(preset)).toBe(preset);
  });

  // 'toString' and 'constructor' are inherited by plain objects, so testing for a key with `in` on
  // the label table would wrongly take them for presets.
  it.each(['Pharmacy', 'farmácia', '', 'toString', 'constructor', undefined])('reads %p as supermarket', (text) => {
    expect(ShoppingListPreset.fromFirestore(text)).toBe('supermarket');
  });
});
