/*
 * Supplies fixed sample records for the agreements feature. Two small helpers fill in the open
 * state that the reminders and tasks share, while the agreements are written out in full. Dates
 * and times are plain display texts, so labels such as "Hoje" don't follow the real date.
 */
import { AgreementItem } from './agreement_item';
import { CoupleTask } from './couple_task';
import { SharedReminder } from './shared_reminder';

/**
 * The sample couple's answered agreements, reminders and tasks. Every call
 * builds new records, so stores that change them never share state.
 */
export const AgreementsMockData = {
  // Each partner proposes one, under the uids `local` and `partner`, so a viewer with either uid
  // sees both sides. Both are already accepted, so `canRespond` is false for everyone.
  initialConfirmedAgreements(): AgreementItem[] {
    return [
      new AgreementItem({
        id: 'agr-conf-1',
        title: 'Jantar fora na sexta-feira',
        scheduleLabel: 'Sexta, 20:30 • Lembrete 2h antes',
        proposedByUid: 'local',
        proposedByName: 'Tavio',
        reminderNote: 'Confirmado por Tavio e Ivi • 10/12 às 19:42',
        status: 'accepted',
        confirmedAtLabel: '10/12 às 19:42',
      }),
      new AgreementItem({
        id: 'agr-conf-2',
        title: 'Churrasco com amigos no sábado',
        scheduleLabel: 'Sábado, 14:00 • Lembrete no dia às 10h',
        proposedByUid: 'partner',
        proposedByName: 'Ivi',
        reminderNote: 'Confirmado por Tavio e Ivi • 09/12 às 21:15',
        status: 'accepted',
        confirmedAtLabel: '09/12 às 21:15',
      }),
    ];
  },

  // The audience is a display text too: two reminders address both partners and the third names
  // one person responsible.
  initialReminders(): SharedReminder[] {
    return [
      reminder('rem-1', 'Pagar conta de luz', 'Hoje, 18:00', 'Alerta para os 2'),
      reminder('rem-2', 'Levar cachorro na vacina', 'Sábado, 10:00', 'Alerta para os 2'),
      reminder('rem-3', 'Comprar presente da mãe', 'Sexta, 14:00', 'Responsável: Tavio'),
    ];
  },

  initialTasks(): CoupleTask[] {
    return [
      task('task-1', 'Levar carro para revisão', 'Tavio', 'Esta semana'),
      task('task-2', 'Agendar banho do cachorro', 'Ivi', 'Sexta-feira'),
      task('task-3', 'Organizar documentos da viagem', 'Os dois', 'Domingo'),
    ];
  },
};

/**
 * Sets `isDone` to false in one place, so every sample reminder starts open.
 */
function reminder(id: string, title: string, whenLabel: string, audienceLabel: string): SharedReminder {
  return new SharedReminder({ id, title, whenLabel, audienceLabel, isDone: false });
}

/**
 * `assigneeName` is free text rather than a uid, which lets one task belong to "Os dois".
 */
function task(id: string, title: string, assigneeName: string, dueLabel: string): CoupleTask {
  return new CoupleTask({ id, title, assigneeName, dueLabel, isDone: false });
}
