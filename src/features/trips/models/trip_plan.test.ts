/*
 * Checks how a trip plan is read from a stored document, written back, counted and copied. Reading
 * goes through one helper with a fixed id and clock, so defaults and generated item ids are
 * predictable. The cases separate input that is tolerated, such as missing keys and list elements
 * that are not maps, from wrong types, which must throw. The remaining cases start from a complete
 * sample plan and change only what they need.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import type { Clock } from '../../../core/utils/clock';
import { TripCheckItem } from './trip_check_item';
import { TripPlan, type TripPlanFields } from './trip_plan';

/**
 * The time never moves, so ids generated in one reading can differ only by their suffix.
 */
const fixedClock: Clock = { now: () => new Date(1700000000000) };
const read = (data: unknown) => TripPlan.fromFirestore('t1', data, fixedClock);

/**
 * The title is the id in capitals, so "sp-1" becomes "SP-1" in the stored form.
 */
const check = (id: string, done = false, subtitle?: string) => new TripCheckItem({ id, title: id.toUpperCase(), subtitle, done });

/**
 * The changes are spread last and win over the sample values. Each call builds new items and
 * lists, so cases share no state.
 */
const plan = (changes: Partial<TripPlanFields> = {}) =>
  new TripPlan({
    id: 't1',
    title: 'Gramado',
    datesLabel: '12 a 16 de Julho',
    hotelName: 'Hotel',
    hotelDetails: 'Check-in 14h',
    transportTitle: 'Voo',
    transportDetails: 'Ida 08:30',
    spots: [check('sp-1', true, 'Manhã'), check('sp-2')],
    checklist: [check('ck-1', true), check('ck-2'), check('ck-3')],
    notes: 'Levar guarda-chuva',
    ...changes,
  });

describe('TripPlan.fromFirestore', () => {
  it('gives the defaults for an empty document', () => {
    expect(read({})).toEqual(
      new TripPlan({
        id: 't1',
        title: 'Viagem',
        datesLabel: 'Datas a definir',
        hotelName: 'Definir hospedagem',
        hotelDetails: '',
        transportTitle: 'Definir passagem / transporte',
        transportDetails: '',
        spots: [],
        checklist: [],
        notes: '',
      }),
    );
  });

  it('skips list elements that are not maps', () => {
    // Only the two maps survive out of six elements. "RG" has its own id and draws none from the
    // source, so "Luvas" gets the first generated id, without a suffix.
    const trip = read({ checklist: ['Casaco', { id: 'ck-1', title: 'RG' }, null, 3, [], { title: 'Luvas', done: true }] });
    expect(trip.checklist).toEqual([
      new TripCheckItem({ id: 'ck-1', title: 'RG', done: false }),
      new TripCheckItem({ id: 'ti-1700000000000', title: 'Luvas', done: true }),
    ]);
  });

  it('gives distinct new ids to the id-less items of one reading, across both lists', () => {
    // Both lists draw from one id source and the spots are read first, so the checklist item
    // continues the count with "-2".
    const trip = read({ spots: [{ title: 'a' }, { title: 'b' }], checklist: [{ title: 'c' }] });
    expect([...trip.spots, ...trip.checklist].map((item) => item.id)).toEqual([
      'ti-1700000000000',
      'ti-1700000000000-1',
      'ti-1700000000000-2',
    ]);
  });

  it('keeps a generated id once the plan is saved and read again', () => {
    const first = read({ spots: [{ title: 'Lago' }] });
    // With a later clock, an id made anew would be "ti-1800000000000". Getting the earlier one
    // proves that the generated id was saved with the item.
    const later: Clock = { now: () => new Date(1800000000000) };
    expect(TripPlan.fromFirestore('t1', first.toFirestore(), later).spots[0]?.id).toBe('ti-1700000000000');
  });

  it.each([
    ['title', 1],
    ['datesLabel', {}],
    ['hotelName', []],
    ['hotelDetails', true],
    ['transportTitle', 2],
    ['transportDetails', false],
    ['notes', ['a']],
    ['spots', 'Lago'],
    ['spots', { id: 'sp-1' }],
    ['checklist', 7],
    ['spots', [{ id: 1 }]],
    ['spots', [{ title: ['x'] }]],
    ['checklist', [{ subtitle: 5 }]],
    ['checklist', ['ok', { done: 'yes' }]],
  ])('rejects %p holding %p', (key, value) => {
    // The nested cases show that a bad value inside one item fails the whole document. In the last
    // one the text "ok" is skipped, but the map after it still throws because `done` is not a
    // boolean.
    expect(() => read({ [key]: value })).toThrow(DocumentReadError);
  });

  it.each([4, 'trip', [{}]])('rejects the non-map document %p', (data) => {
    expect(() => read(data)).toThrow(DocumentReadError);
  });
});

describe('TripPlan.doneChecklistCount', () => {
  it('counts the done checklist items only, never the spots', () => {
    // The sample has one done place and one done checklist item, so counting both lists would give
    // 2.
    expect(plan().doneChecklistCount).toBe(1);
    expect(plan({ checklist: [] }).doneChecklistCount).toBe(0);
    expect(plan({ checklist: [check('a', true), check('b', true)] }).doneChecklistCount).toBe(2);
  });
});

describe('TripPlan.toFirestore', () => {
  it('writes the keys in order, without id or createdAt', () => {
    const document = plan().toFirestore();
    expect(Object.keys(document)).toEqual([
      'title',
      'datesLabel',
      'hotelName',
      'hotelDetails',
      'transportTitle',
      'transportDetails',
      'spots',
      'checklist',
      'notes',
    ]);
    expect(document.spots).toEqual([
      { id: 'sp-1', title: 'SP-1', subtitle: 'Manhã', done: true },
      { id: 'sp-2', title: 'SP-2', done: false },
    ]);
  });

  it('reads back as the same plan', () => {
    const original = plan();
    // The document carries no id; equality holds because `read` supplies the same "t1" that the
    // sample uses.
    expect(read(original.toFirestore())).toEqual(original);
  });
});

describe('TripPlan.copyWith', () => {
  it('builds an edited plan, replacing a whole list and keeping the original', () => {
    const original = plan();
    // An item is edited in the same way as a plan: `map` builds a new list in which only "ck-2" is
    // replaced by a copy.
    const ticked = original.checklist.map((item) => (item.id === 'ck-2' ? item.copyWith({ done: true }) : item));
    const edited = original.copyWith({ title: 'Serra', checklist: ticked });
    expect(edited).toEqual(plan({ title: 'Serra', checklist: [check('ck-1', true), check('ck-2', true), check('ck-3')] }));
    expect(edited.spots).toEqual(original.spots);
    expect(original.doneChecklistCount).toBe(1);
    expect(original.title).toBe('Gramado');
  });

  it('is not changed by later changes to the array it was given', () => {
    const spots = [check('sp-1')];
    const trip = plan({ spots });
    // The push succeeds because the plan froze its own copy, not the caller's array.
    spots.push(check('sp-2'));
    expect(trip.spots.map((item) => item.id)).toEqual(['sp-1']);
  });
});
