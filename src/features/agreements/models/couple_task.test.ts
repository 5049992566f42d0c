/*
 * Pins how a stored task is read and copied: absent keys fall back to defaults, a wrongly typed
 * value throws, and a copy leaves its original as it was.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import { CoupleTask } from './couple_task';

describe('CoupleTask.fromFirestore', () => {
  it('gives every missing key its default, with no due label at all', () => {
    const task = CoupleTask.fromFirestore('t1', {});
    expect(task).toEqual(new CoupleTask({ id: 't1', title: '', assigneeName: 'Casal', isDone: false }));
    expect(task.dueLabel).toBeUndefined();
  });

  it('reads a full document, keeping an empty due label as stored', () => {
    // The empty label must survive the read as an empty string; leaving it out of the shown line
    // is up to taskDetailLine.
    expect(CoupleTask.fromFirestore('t2', { title: 'Revisão', assigneeName: 'Ana', dueLabel: '', isDone: true })).toEqual(
      new CoupleTask({ id: 't2', title: 'Revisão', assigneeName: 'Ana', dueLabel: '', isDone: true }),
    );
  });

  it.each([
    ['title', []],
    ['assigneeName', 3],
    ['dueLabel', 20250307],
    ['isDone', 'yes'],
  ])('rejects a document whose %p is %p', (key, value) => {
    // Only one key is set for each row, so the error can come from nothing but that key.
    expect(() => CoupleTask.fromFirestore('t1', { [key]: value })).toThrow(DocumentReadError);
  });
});

describe('CoupleTask.copyWith', () => {
  it('changes the given fields and can clear the due label', () => {
    const original = new CoupleTask({ id: 't1', title: 'Revisão', assigneeName: 'Ana', dueLabel: 'Sexta', isDone: false });
    expect(original.copyWith({ isDone: true })).toEqual(new CoupleTask({ ...original, isDone: true }));
    // An explicit undefined is a change too: it overwrites 'Sexta' in the copy.
    expect(original.copyWith({ dueLabel: undefined }).dueLabel).toBeUndefined();
    expect(original.dueLabel).toBe('Sexta');
  });
});
