import { asFieldMap, readOptionalNumber, readText } from '../../../core/models/document_fields';
import { wholeCents } from '../../../core/utils/currency_format';

export interface FinanceTransactionFields {
  /** Title of the goal at the time of the movement. */
  readonly goalTitle: string;
  /** Negative for a withdrawal. */
  readonly amountCents: number;
  readonly authorName: string;
  readonly dateLabel: string;
  /** Document id when read from the cloud; movements made in the demo have none. Handy as a list key. */
  readonly id?: string | undefined;
}

export class FinanceTransaction implements FinanceTransactionFields {
  readonly goalTitle: string;
  readonly amountCents: number;
  readonly authorName: string;
  readonly dateLabel: string;
  readonly id?: string | undefined;

  constructor(fields: FinanceTransactionFields) {
    this.goalTitle = fields.goalTitle;
    this.amountCents = fields.amountCents;
    this.authorName = fields.authorName;
    this.dateLabel = fields.dateLabel;
    this.id = fields.id;
  }

  static fromFirestore(data: unknown, id?: string): FinanceTransaction {
    const doc = asFieldMap(data);
    return new FinanceTransaction({
      goalTitle: readText(doc, 'goalTitle', 'Caixinha'),
      amountCents: wholeCents(readOptionalNumber(doc, 'amountCents') ?? 0),
      authorName: readText(doc, 'authorName', 'Parceiro'),
      dateLabel: readText(doc, 'dateLabel', 'Agora'),
      id,
    });
  }

  copyWith(changes: Partial<FinanceTransactionFields>): FinanceTransaction {
    return new FinanceTransaction({ ...this, ...changes });
  }
}
