/*
 * Pins how a stored reminder is read and copied: missing and null keys share the same defaults, a
 * value of the wrong type is refused, and copying does not touch the original.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import { SharedReminder } from './shared_reminder';

describe('SharedReminder.fromFirestore', () => {
  it('gives every missing or null key its default', () => {
    const expected = new SharedReminder({ id: 'r1', title: '', whenLabel: '', audienceLabel: 'Alerta para os 2', isDone: false });
    expect(SharedReminder.fromFirestore('r1', {})).toEqual(expected);
    // Null counts as missing, even for the flag, which becomes false instead of being refused.
    expect(SharedReminder.fromFirestore('r1', { audienceLabel: null, isDone: null })).toEqual(expected);
  });

  it('reads a full document as stored', () => {
    expect(
      SharedReminder.fromFirestore('r2', { title: 'Luz', whenLabel: 'Hoje, 18:00', audienceLabel: 'Responsável: Ana', isDone: true }),
    ).toEqual(new SharedReminder({ id: 'r2', title: 'Luz', whenLabel: 'Hoje, 18:00', audienceLabel: 'Responsável: Ana', isDone: true }));
  });

  it.each([
    ['title', 1],
    ['whenLabel', {}],
    ['audienceLabel', false],
    ['isDone', 'false'],
    ['isDone', 0],
  ])('rejects a document whose %p is %p', (key, value) => {
    // No value is coerced: the text 'false' and the number 0 are refused as flags, though both
    // could be taken for a boolean.
    expect(() => SharedReminder.fromFirestore('r1', { [key]: value })).toThrow(DocumentReadError);
  });

  it('rejects data that is not a map', () => {
    // An array is an object in JavaScript too, so this case shows that the map check tells the two
    // apart.
    expect(() => SharedReminder.fromFirestore('r1', ['x'])).toThrow(DocumentReadError);
  });
});

describe('SharedReminder.copyWith', () => {
  it('makes a changed copy', () => {
    const original = SharedReminder.fromFirestore('r1', { title: 'Luz' });
    const done = original.copyWith({ isDone: true });
    expect(done).toEqual(new SharedReminder({ ...original, isDone: true }));
    expect(original.isDone).toBe(false);
  });
});
