/*
 * Pins how a shopping list is read from stored data, built as a default and copied. Missing fields
 * take defaults, while a field or document of the wrong type throws DocumentReadError instead of
 * being replaced silently.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import { DEFAULT_SHOPPING_LIST_ID, ShoppingList } from './shopping_list';

describe('ShoppingList.fromFirestore', () => {
  it('gives the defaults for an empty document', () => {
    expect(ShoppingList.fromFirestore('l1', {})).toEqual(
      new ShoppingList({ id: 'l1', name: 'Supermercado', preset: 'supermarket', isArchived: false, createdByUid: 'local' }),
    );
  });

  it('reads a complete document', () => {
    // The extra `createdAt` key has no counterpart in the model and must not disturb reading.
    const data = { name: 'Remédios', preset: 'pharmacy', isArchived: true, createdByUid: 'u1', createdAt: 1 };
    expect(ShoppingList.fromFirestore('l2', data)).toEqual(
      new ShoppingList({ id: 'l2', name: 'Remédios', preset: 'pharmacy', isArchived: true, createdByUid: 'u1' }),
    );
  });

  // Text that names no preset, and null, fall back; the comparison is case-sensitive, so
  // 'PHARMACY' is unknown too.
  it.each(['gift', 'PHARMACY', null])('reads the preset %p as supermarket', (preset) => {
    expect(ShoppingList.fromFirestore('l1', { preset }).preset).toBe('supermarket');
  });

  // A wrong type is an error even where an unknown value is tolerated: preset 'gift' falls back,
  // preset 1 throws. The text 'false' is not accepted as a flag.
  it.each([
    ['name', 3],
    ['preset', 1],
    ['preset', ['pharmacy']],
    ['isArchived', 'false'],
    ['createdByUid', {}],
  ])('rejects %p holding %p', (key, value) => {
    expect(() => ShoppingList.fromFirestore('l1', { [key]: value })).toThrow(DocumentReadError);
  });

  // Arrays and Map instances are objects as well, yet they do not count as field maps.
  it.each([1, 'list', [], new Map()])('rejects the non-map document %p', (data) => {
    expect(() => ShoppingList.fromFirestore('l1', data)).toThrow(DocumentReadError);
  });
});

describe('ShoppingList.defaultList', () => {
  it('is the active supermarket list created locally', () => {
    expect(ShoppingList.defaultList()).toEqual(
      new ShoppingList({ id: 'list-supermarket', name: 'Supermercado', preset: 'supermarket', isArchived: false, createdByUid: 'local' }),
    );
    expect(DEFAULT_SHOPPING_LIST_ID).toBe('list-supermarket');
  });

  it('is a new record on every call', () => {
    expect(ShoppingList.defaultList()).not.toBe(ShoppingList.defaultList());
  });
});

describe('ShoppingList.copyWith', () => {
  it('renames and keeps the rest', () => {
    const list = new ShoppingList({ id: 'l1', name: 'A', preset: 'events', isArchived: false, createdByUid: 'u1' });
    expect(list.copyWith({ name: 'B' })).toEqual(
      new ShoppingList({ id: 'l1', name: 'B', preset: 'events', isArchived: false, createdByUid: 'u1' }),
    );
    // The source list must stay as it was after copying.
    expect(list.name).toBe('A');
  });
});
