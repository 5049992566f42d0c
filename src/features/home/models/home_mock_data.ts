/*
 * Builds two pending agreements, one proposed by each side, so that a viewer with the id 'local'
 * gets one to answer and one to wait for.
 */
import { AgreementItem } from '../../agreements/models/agreement_item';

/** The sample couple's agreements still waiting for an answer; new records on every call. */
export const HomeMockData = {
  // The array and its records are created inside the call; moving them to a constant would let one
  // caller's changes show up for the next.
  initialAgreements(): AgreementItem[] {
    return [
      new AgreementItem({
        id: 'agr-1',
        title: 'Almoço na casa dos pais da Ivi',
        scheduleLabel: 'Domingo, 12:30 • Zev lembrete pros 2',
        proposedByUid: 'partner',
        proposedByName: 'Ivi',
        reminderNote: 'Confirmando, fica registrado para os 2',
        status: 'pending',
      }),
      new AgreementItem({
        id: 'agr-2',
        title: 'Futebol de quarta à noite',
        scheduleLabel: 'Quarta, 20:00 • Zev lembrete pros 2',
        proposedByUid: 'local',
        proposedByName: 'Tavio',
        reminderNote: 'Aviso 1h antes na agenda dos dois',
        status: 'pending',
      }),
    ];
  },
};
