/*
 * Turns an untyped stored document into an immutable task and derives changed copies from it.
 * Reading checks the map first and then each field, so a task is built only once all of them have
 * been read.
 */
import { asFieldMap, readFlag, readOptionalText, readText } from '../../../core/models/document_fields';

export interface CoupleTaskFields {
  readonly id: string;
  readonly title: string;
  readonly assigneeName: string;
  readonly dueLabel?: string | undefined;
  readonly isDone: boolean;
}

/** A household task for one partner or both. */
export class CoupleTask implements CoupleTaskFields {
  readonly id: string;
  readonly title: string;
  readonly assigneeName: string;
  readonly dueLabel?: string | undefined;
  readonly isDone: boolean;

  constructor(fields: CoupleTaskFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.assigneeName = fields.assigneeName;
    this.dueLabel = fields.dueLabel;
    this.isDone = fields.isDone;
  }

  static fromFirestore(id: string, data: unknown): CoupleTask {
    const doc = asFieldMap(data);
    return new CoupleTask({
      id,
      title: readText(doc, 'title', ''),
      assigneeName: readText(doc, 'assigneeName', 'Casal'),
      dueLabel: readOptionalText(doc, 'dueLabel'),
      isDone: readFlag(doc, 'isDone', false),
    });
  }

  copyWith(changes: Partial<CoupleTaskFields>): CoupleTask {
    // Later spreads win, so a key present with undefined replaces the old value, while an omitted
    // key keeps it: this is how dueLabel gets cleared.
    return new CoupleTask({ ...this, ...changes });
  }
}
