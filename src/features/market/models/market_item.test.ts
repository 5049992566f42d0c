/*
 * Checks how a MarketItem is read from a Firestore document, labelled, copied and compared. The
 * item helper supplies a baseline equal to what an empty document should produce, and the tests
 * vary single fields from it. Reading is expected to be strict: an absent field gets a default,
 * but a present field of the wrong type throws DocumentReadError.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import { MarketItem, type MarketItemFields } from './market_item';

/**
 * The spread comes last so that the changes override the baseline. These values double as the
 * expected defaults in the empty-document test, so editing one here changes what that test
 * demands.
 */
const item = (changes: Partial<MarketItemFields> = {}) =>
  new MarketItem({
    id: 'm1',
    listId: 'list-supermarket',
    name: '',
    category: 'Geral',
    addedBy: 'Parceiro',
    quantity: 1,
    unit: 'un',
    inCart: false,
    isFavorite: false,
    ...changes,
  });

describe('MarketItem.fromFirestore', () => {
  it('gives the defaults for an empty document, on the default list', () => {
    const read = MarketItem.fromFirestore('m1', {});
    // toEqual treats an undefined property like an absent one, so the note is also checked by
    // itself below.
    expect(read).toEqual(item());
    expect(read.note).toBeUndefined();
  });

  it('reads a complete document', () => {
    const fields = {
      listId: 'list-pharmacy',
      name: 'Protetor',
      category: 'Cuidados',
      addedBy: 'Ivi',
      quantity: 0.5,
      unit: 'kg',
      note: 'FPS 50',
      inCart: true,
      isFavorite: true,
    };
    // The extra createdAt must neither cause an error nor appear on the item.
    expect(MarketItem.fromFirestore('m2', { ...fields, createdAt: 'ignored' })).toEqual(new MarketItem({ id: 'm2', ...fields }));
  });

  // Each case sets one field and leaves the others absent, so the error can come only from that
  // field. NaN and Infinity are of type number, so a typeof check alone would let them through.
  it.each([
    ['listId', 1],
    ['name', true],
    ['category', []],
    ['addedBy', {}],
    ['quantity', '2'],
    ['quantity', NaN],
    ['quantity', Infinity],
    ['unit', 1],
    ['note', 5],
    ['inCart', 'yes'],
    ['isFavorite', 1],
  ])('rejects %p holding %p', (key, value) => {
    expect(() => MarketItem.fromFirestore('m1', { [key]: value })).toThrow(DocumentReadError);
  });

  // The last entry arrives as a whole array, since the table is not made up entirely of arrays and
  // Jest then passes each entry as a single argument. It matters because typeof reports an array
  // as object too.
  it.each([0, 'item', [{ name: 'x' }]])('rejects the non-map document %p', (data) => {
    expect(() => MarketItem.fromFirestore('m1', data)).toThrow(DocumentReadError);
  });
});

describe('MarketItem.quantityLabel', () => {
  // Whole numbers appear without decimals, and negative zero without its sign: JavaScript turns -0
  // into the string 0.
  it.each([
    [1, 'un', '1 un'],
    [2.0, 'un', '2 un'],
    [0.5, 'kg', '0.5 kg'],
    [1.5, 'kg', '1.5 kg'],
    [12, 'cx', '12 cx'],
    [-0, 'un', '0 un'],
  ])('writes %p %p as %p', (quantity, unit, label) => {
    expect(item({ quantity, unit }).quantityLabel).toBe(label);
  });
});

describe('MarketItem.copyWith', () => {
  it('renames and keeps the rest', () => {
    const original = item({ name: 'Pão', note: 'integral', inCart: true });
    expect(original.copyWith({ name: 'Pão de forma' })).toEqual(item({ name: 'Pão de forma', note: 'integral', inCart: true }));
    // Guards against copyWith changing the original in place.
    expect(original.name).toBe('Pão');
  });
});

describe('MarketItem.equals', () => {
  // Category, author and both flags are left out and take their defaults, such as Geral and false,
  // so the changes in the table below really differ from them.
  const base = MarketItem.fromFirestore('mkt-1', { listId: 'l1', name: 'Café', quantity: 2, unit: 'kg', note: 'moído' });

  it('is true for a fresh reading of the same document', () => {
    const again = MarketItem.fromFirestore('mkt-1', { listId: 'l1', name: 'Café', quantity: 2, unit: 'kg', note: 'moído' });
    expect(base.equals(again)).toBe(true);
  });

  // The note case needs copyWith to tell a key given as undefined from a key not given. Falling
  // back with ?? would keep the old note, the copy would equal the base, and this case would fail.
  it.each<[string, Partial<MarketItemFields>]>([
    ['id', { id: 'mkt-2' }],
    ['list', { listId: 'l2' }],
    ['name', { name: 'Chá' }],
    ['category', { category: 'Padaria' }],
    ['author', { addedBy: 'Ivi' }],
    ['quantity', { quantity: 3 }],
    ['unit', { unit: 'un' }],
    ['note', { note: undefined }],
    ['cart', { inCart: true }],
    ['favourite', { isFavorite: true }],
  ])('is false when the %s differs', (_field, change) => {
    expect(base.equals(base.copyWith(change))).toBe(false);
  });
});
