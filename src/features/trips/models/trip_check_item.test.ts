/*
 * Checks how a checklist entry is read from a stored map, written back and copied, and how ids are
 * made for entries stored without one. Scripted clocks replace the system clock, so every
 * generated id can be compared as an exact string. The reading cases cover missing, null and
 * wrong-typed values, the writing cases cover key order and the optional subtitle, and a round
 * trip joins the two.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import type { Clock } from '../../../core/utils/clock';
import { TripCheckItem, tripItemIds } from './trip_check_item';

/**
 * Successive calls to `now` return the given times in order, and the last one repeats:
 * `clockAt(5)` answers 5 every time. With no times the index is -1, so the `?? 0` fallback
 * applies.
 */
const clockAt = (...millis: number[]): Clock => {
  let call = 0;
  return { now: () => new Date(millis[Math.min(call++, millis.length - 1)] ?? 0) };
};

describe('tripItemIds', () => {
  it('adds a suffix to ids made in the same millisecond', () => {
    // The repeat counter starts over when the millisecond changes, which is why the first 1001 has
    // no suffix.
    const newId = tripItemIds(clockAt(1000, 1000, 1000, 1001, 1001));
    expect([newId(), newId(), newId(), newId(), newId()]).toEqual(['ti-1000', 'ti-1000-1', 'ti-1000-2', 'ti-1001', 'ti-1001-1']);
  });
});

describe('TripCheckItem.fromMap', () => {
  it('reads a complete map', () => {
    expect(TripCheckItem.fromMap({ id: 'sp-1', title: 'Lago', subtitle: 'Manhã', done: true })).toEqual(
      new TripCheckItem({ id: 'sp-1', title: 'Lago', subtitle: 'Manhã', done: true }),
    );
  });

  it.each([{}, { id: null }])('makes a "ti-" id from the clock for %p', (map) => {
    const item = TripCheckItem.fromMap(map, clockAt(1700000000000));
    expect(item).toEqual(new TripCheckItem({ id: 'ti-1700000000000', title: '', done: false }));
    expect(item.subtitle).toBeUndefined();
  });

  it('takes ids from the given source', () => {
    const newId = tripItemIds(clockAt(5));
    const clock = clockAt(99);
    // The passed source wins over the clock, so 99 never appears. Sharing it also gives the second
    // item its "-1"; without it each call would start its own source and both ids would be
    // "ti-99".
    expect([TripCheckItem.fromMap({}, clock, newId).id, TripCheckItem.fromMap({}, clock, newId).id]).toEqual(['ti-5', 'ti-5-1']);
  });

  it.each([
    ['id', 5],
    ['title', false],
    ['subtitle', []],
    ['done', 'true'],
  ])('rejects %p holding %p', (key, value) => {
    expect(() => TripCheckItem.fromMap({ [key]: value })).toThrow(DocumentReadError);
  });

  it.each(['x', 1, [{}]])('rejects the non-map %p', (map) => {
    expect(() => TripCheckItem.fromMap(map)).toThrow(DocumentReadError);
  });
});

describe('TripCheckItem.toMap', () => {
  it('writes the keys in order, subtitle only when present', () => {
    // Entries are compared as an array because `toEqual` ignores key order when it compares
    // objects.
    expect(Object.entries(new TripCheckItem({ id: 'a', title: 'T', subtitle: 'S', done: true }).toMap())).toEqual([
      ['id', 'a'],
      ['title', 'T'],
      ['subtitle', 'S'],
      ['done', true],
    ]);
    expect(Object.keys(new TripCheckItem({ id: 'a', title: 'T', done: false }).toMap())).toEqual(['id', 'title', 'done']);
  });

  it.each([
    new TripCheckItem({ id: 'a', title: 'T', subtitle: 'S', done: true }),
    new TripCheckItem({ id: 'b', title: '', subtitle: '', done: false }),
    new TripCheckItem({ id: 'c', title: 'Sem nota', done: false }),
  ])('reads back %p unchanged', (item) => {
    // The clock would show up as "ti-1" if a stored id were not read back. The empty subtitle of
    // "b" must survive as an empty text, since only undefined is left out of the map.
    const back = TripCheckItem.fromMap(item.toMap(), clockAt(1));
    expect(back).toEqual(item);
    expect(back.subtitle).toBe(item.subtitle);
  });
});

describe('TripCheckItem.copyWith', () => {
  it('flips done and keeps the rest', () => {
    const item = new TripCheckItem({ id: 'a', title: 'T', subtitle: 'S', done: false });
    expect(item.copyWith({ done: true })).toEqual(new TripCheckItem({ id: 'a', title: 'T', subtitle: 'S', done: true }));
    expect(item.done).toBe(false);
  });

  it('clears the subtitle given as undefined', () => {
    // A key given as undefined still overrides the spread original, whereas leaving the key out
    // would keep "S".
    expect(new TripCheckItem({ id: 'a', title: 'T', subtitle: 'S', done: false }).copyWith({ subtitle: undefined }).toMap()).toEqual({
      id: 'a',
      title: 'T',
      done: false,
    });
  });
});
