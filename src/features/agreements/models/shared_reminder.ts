/*
 * Reads a stored reminder into an immutable object and derives changed copies from it. Missing
 * texts become empty, except the audience, which falls back to alerting both partners, and a
 * missing flag means not done.
 */
import { asFieldMap, readFlag, readText } from '../../../core/models/document_fields';

export interface SharedReminderFields {
  readonly id: string;
  readonly title: string;
  /** Free-text date and time. */
  readonly whenLabel: string;
  /** Who is alerted. */
  readonly audienceLabel: string;
  readonly isDone: boolean;
}

export class SharedReminder implements SharedReminderFields {
  readonly id: string;
  readonly title: string;
  readonly whenLabel: string;
  readonly audienceLabel: string;
  readonly isDone: boolean;

  constructor(fields: SharedReminderFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.whenLabel = fields.whenLabel;
    this.audienceLabel = fields.audienceLabel;
    this.isDone = fields.isDone;
  }

  static fromFirestore(id: string, data: unknown): SharedReminder {
    const doc = asFieldMap(data);
    return new SharedReminder({
      id,
      title: readText(doc, 'title', ''),
      whenLabel: readText(doc, 'whenLabel', ''),
      audienceLabel: readText(doc, 'audienceLabel', 'Alerta para os 2'),
      isDone: readFlag(doc, 'isDone', false),
    });
  }

  copyWith(changes: Partial<SharedReminderFields>): SharedReminder {
    // The spread takes the current fields first and the changes second, so a given key wins and
    // the rest carry over; this instance stays unchanged.
    return new SharedReminder({ ...this, ...changes });
  }
}
