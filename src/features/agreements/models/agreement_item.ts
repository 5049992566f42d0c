/*
 * Models an agreement between two partners as an immutable record, from reading its stored
 * document to wording its state for a viewer. `fromFirestore` turns loosely typed data into a
 * complete set of fields, and `copyWith` derives changed records without touching the original.
 * Rights and wording both depend on comparing a viewer's uid with the proposer's, so callers pass
 * that uid in rather than the record holding it.
 */
import { asFieldMap, readFlag, readOptionalText, readText } from '../../../core/models/document_fields';
import { AgreementStatus } from './agreement_status';

export interface AgreementItemFields {
  readonly id: string;
  readonly title: string;
  /** Free text; its part before the first "•" is the date and time. */
  readonly scheduleLabel: string;
  /**
   * Decides who may answer and whose side the subtitle takes; `proposedByName` is for display
   * only.
   */
  readonly proposedByUid: string;
  readonly proposedByName: string;
  readonly reminderNote: string;
  readonly status: AgreementStatus;
  /**
   * May be absent on an accepted agreement, in which case the subtitle says "Hoje".
   */
  readonly confirmedAtLabel?: string | undefined;
  /**
   * `statusSubtitle` treats an empty note like an absent one.
   */
  readonly adjustmentNote?: string | undefined;
}

/** A "combinado": proposed by one partner, answered by the other. */
export class AgreementItem implements AgreementItemFields {
  readonly id: string;
  readonly title: string;
  readonly scheduleLabel: string;
  readonly proposedByUid: string;
  readonly proposedByName: string;
  readonly reminderNote: string;
  readonly status: AgreementStatus;
  readonly confirmedAtLabel?: string | undefined;
  readonly adjustmentNote?: string | undefined;

  constructor(fields: AgreementItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.scheduleLabel = fields.scheduleLabel;
    this.proposedByUid = fields.proposedByUid;
    this.proposedByName = fields.proposedByName;
    this.reminderNote = fields.reminderNote;
    this.status = fields.status;
    this.confirmedAtLabel = fields.confirmedAtLabel;
    this.adjustmentNote = fields.adjustmentNote;
  }

  /**
   * `asFieldMap` runs first because the data is untyped; a null or undefined document then reads
   * as one with every key missing. Wrongly typed data throws `DocumentReadError` rather than
   * falling back to a default. The id comes from the caller, not from the document's keys.
   */
  static fromFirestore(id: string, data: unknown): AgreementItem {
    const doc = asFieldMap(data);
    return new AgreementItem({
      id,
      title: readText(doc, 'title', ''),
      scheduleLabel: readText(doc, 'scheduleLabel', ''),
      proposedByUid: readText(doc, 'proposedByUid', 'partner'),
      proposedByName: readText(doc, 'proposedByName', 'Parceiro'),
      reminderNote: readText(doc, 'reminderNote', 'Aviso automático 1h antes pros dois'),
      status: AgreementStatus.fromFirestore(readOptionalText(doc, 'status'), readFlag(doc, 'isConfirmed', false)),
      confirmedAtLabel: readOptionalText(doc, 'confirmedAtLabel'),
      adjustmentNote: readOptionalText(doc, 'adjustmentNote'),
    });
  }

  isProposedBy(uid: string): boolean {
    return this.proposedByUid === uid;
  }

  /** Only the partner who did not propose may answer, and only while nobody has. */
  canRespond(uid: string): boolean {
    return this.status === 'pending' && !this.isProposedBy(uid);
  }

  /** One line describing the state from the viewer's side. */
  statusSubtitle(ownUid: string, partnerName: string): string {
    const mine = this.isProposedBy(ownUid);
    // The switch has no default, so under strict null checks a new status without a case here
    // fails to compile.
    switch (this.status) {
      case 'pending':
        return mine
          ? `Você propôs • Aguardando resposta de ${partnerName}`
          : `${this.proposedByName} propôs • Aguardando sua resposta`;
      case 'accepted':
        return `Confirmado pelos 2 • ${this.confirmedAtLabel ?? 'Hoje'}`;
      case 'adjustmentRequested':
        return this.adjustmentNote
          ? `Ajuste pedido: ${this.adjustmentNote}`
          : 'Ajuste solicitado • Combine um novo horário';
      // Only the partner who did not propose can answer, so the proposer reads the partner's name
      // and the other viewer reads "Você".
      case 'declined':
        return mine ? `${partnerName} recusou este combinado` : 'Você recusou este combinado';
    }
  }

  /**
   * The later spread wins, so a key given as undefined clears an optional field while an omitted
   * key keeps its value. Methods live on the prototype and are not spread, which is why the result
   * goes through the constructor again.
   */
  copyWith(changes: Partial<AgreementItemFields>): AgreementItem {
    return new AgreementItem({ ...this, ...changes });
  }
}
