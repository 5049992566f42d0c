/*
 * Checks the pure functions behind the market screen: counting and splitting items, the details
 * line, the fallback for the list on screen, reading typed quantities and names, undoing a toggle,
 * and the swipe limits. Two small builders fill in the fields a case does not care about, and
 * tables pair inputs with expected results. No rendering or storage is involved, so a failure here
 * points at a rule in the model code.
 */
import { MarketItem } from './market_item';
import {
  activeShoppingList,
  isSwipeStart,
  itemDetailsLine,
  itemsOfList,
  nameAfterPresetChoice,
  newListName,
  parseQuantity,
  rememberToggle,
  swipePassesThreshold,
  toBuyCount,
  toggleSnackText,
  undoRecord,
} from './market_summary';
import { ShoppingList } from './shopping_list';
import type { ShoppingListPreset } from './shopping_list_preset';

/**
 * The fixed fields are part of the expected texts below: id '1' yields "Item 1" in the snack
 * cases, and quantity 1, "un", "Geral" and "Ivi" make up the details line. Changing one breaks
 * those cases.
 */
function item(id: string, listId: string, inCart = false): MarketItem {
  return new MarketItem({
    id,
    listId,
    name: `Item ${id}`,
    category: 'Geral',
    addedBy: 'Ivi',
    quantity: 1,
    unit: 'un',
    inCart,
    isFavorite: false,
  });
}

function list(id: string, name = id): ShoppingList {
  return new ShoppingList({ id, name, preset: 'custom', isArchived: false, createdByUid: 'local' });
}

describe('counts and items per list', () => {
  // The two lists are interleaved so that filtering by list is really exercised. List 'a' owns 1,
  // 3 and 4 with 3 in the cart, leaving 2 to buy; 'b' owns 2 and 5 with 5 in the cart, leaving 1.
  const items = [item('1', 'a'), item('2', 'b'), item('3', 'a', true), item('4', 'a'), item('5', 'b', true)];

  it.each([
    ['a', 2],
    ['b', 1],
    ['c', 0],
  ])('counts the items of list %s not in the cart: %i', (listId, count) => {
    expect(toBuyCount(items, listId)).toBe(count);
  });

  it('splits a list into to-buy and cart items, keeping store order and leaving other lists out', () => {
    const split = itemsOfList(items, 'a');
    expect(split.toBuy.map((i) => i.id)).toEqual(['1', '4']);
    expect(split.inCart.map((i) => i.id)).toEqual(['3']);
  });
});

describe('itemDetailsLine', () => {
  it.each([
    [{}, '1 un • Geral • por Ivi'],
    [{ quantity: 1.5, unit: 'kg', note: 'Marca boa' }, '1.5 kg • Geral • por Ivi • Marca boa'],
  ])('writes %p as %p', (changes, line) => {
    expect(itemDetailsLine(item('1', 'a').copyWith(changes))).toBe(line);
  });
});

describe('activeShoppingList', () => {
  const lists = [list('a'), list('b')];

  it.each([
    ['the selected list', 'b', 'b'],
    ['the first list when nothing is selected', undefined, 'a'],
    ['the first list when the selected one is gone', 'deleted', 'a'],
  ])('is %s', (_, selected, expected) => {
    expect(activeShoppingList(lists, selected).id).toBe(expected);
  });

  it('stands in with the default supermarket list when there are no lists', () => {
    const shown = activeShoppingList([], 'a');
    expect(shown).toMatchObject({
      id: 'list-supermarket',
      name: 'Supermercado',
      preset: 'supermarket',
      isArchived: false,
      createdByUid: 'local',
    });
  });
});

describe('parseQuantity', () => {
  // Rejected texts fail at different steps. '1,2,3' becomes '1.2.3' and, like '0x10' and
  // 'Infinity', does not match the decimal pattern, though Number alone would accept the last two.
  // '1e999' matches but overflows to Infinity, and '0' and '-2' match but are not positive.
  it.each([
    ['1', 1],
    ['3', 3],
    ['1,5', 1.5],
    [' 2.25 ', 2.25],
    ['0,5', 0.5],
    ['abc', 1],
    ['', 1],
    ['0', 1],
    ['-2', 1],
    ['1,2,3', 1],
    ['0x10', 1],
    ['Infinity', 1],
    ['1e999', 1],
    ['2kg', 1],
  ])('reads %p as %p', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });
});

describe('list names from presets', () => {
  // A label filled in by an earlier choice counts as a name, so 'Farmácia' stays when events is
  // chosen next.
  it.each<[string, ShoppingListPreset, string]>([
    ['', 'pharmacy', 'Farmácia'],
    ['   ', 'events', 'Eventos'],
    ['Farmácia', 'events', 'Farmácia'],
    ['Mercado Assaí', 'supermarket', 'Mercado Assaí'],
    ['', 'custom', ''],
  ])('field %p after choosing %s reads %p', (name, preset, expected) => {
    expect(nameAfterPresetChoice(name, preset)).toBe(expected);
  });

  // Unlike the field while choosing, creation falls back to a label for custom too.
  it.each<[string, ShoppingListPreset, string]>([
    ['  Festa junina ', 'events', 'Festa junina'],
    ['', 'custom', 'Personalizada'],
    [' ', 'home', 'Casa'],
  ])('creates %p with %s as %p', (typed, preset, expected) => {
    expect(newListName(typed, preset)).toBe(expected);
  });
});

describe('toggle undo', () => {
  it.each([
    [false, '"Item 1" colocado no carrinho', true],
    [true, '"Item 1" voltou para comprar', false],
  ])('for an item with inCart %p says %p and undoes with a record toggling back', (inCart, text, recordInCart) => {
    const undo = rememberToggle(item('1', 'a', inCart));
    expect(toggleSnackText(undo)).toBe(text);
    const record = undoRecord(undo);
    expect(record.id).toBe('1');
    // Toggling negates the record's flag, which lands on the remembered value.
    expect(record.inCart).toBe(recordInCart);
  });
});

describe('swipePassesThreshold', () => {
  // On a width of 100 the limit is 40, and reaching it exactly is enough. Width 0 needs its own
  // guard, since 10 >= 0 would otherwise pass.
  it.each([
    [39, 100, false],
    [40, 100, true],
    [300, 100, true],
    [10, 0, false],
  ])('a drag of %i on a row %i wide passes: %p', (drag, width, passes) => {
    expect(swipePassesThreshold(drag, width)).toBe(passes);
  });
});

describe('isSwipeStart', () => {
  // With 6 down, 12 across beats 6 * 1.5 = 9; with 9 down it would have to beat 13.5.
  it.each([
    [12, 2, true],
    [12, -6, true],
    [12, 9, false],
    [4, 0, false],
    [-20, 0, false],
  ])('a move of %i across and %i down starts the swipe: %p', (dx, dy, starts) => {
    expect(isSwipeStart(dx, dy)).toBe(starts);
  });
});
