import type { NewTask } from '../../../core/state/agreement_operations';
import { AgreementItem } from './agreement_item';
import type { CoupleTask } from './couple_task';
import { RecurrenceOption } from './recurrence_option';
import { SharedReminder } from './shared_reminder';

/** The tabs of the agreements screen, in their order: pending, confirmed, reminders, tasks. */
export type AgreementsTab = 0 | 1 | 2 | 3;

export const AgreementsTab = {
  values: [0, 1, 2, 3] as const satisfies readonly AgreementsTab[],
  pending: 0,
  confirmed: 1,
  reminders: 2,
  tasks: 3,
} as const;

/** What the create sheet makes. */
export type CreateKind = 'agreement' | 'reminder';

/** The lists and counts of the agreements screen; declined agreements are in none of them. */
export interface AgreementsSummary {
  /** Waiting for an answer, or for a new proposal after an adjustment request. */
  readonly pending: readonly AgreementItem[];
  readonly confirmed: readonly AgreementItem[];
  readonly openReminderCount: number;
  readonly openTaskCount: number;
}

export function agreementsSummary(
  agreements: readonly AgreementItem[],
  reminders: readonly SharedReminder[],
  tasks: readonly CoupleTask[],
): AgreementsSummary {
  return {
    pending: agreements.filter((item) => item.status === 'pending' || item.status === 'adjustmentRequested'),
    confirmed: agreements.filter((item) => item.status === 'accepted'),
    openReminderCount: reminders.filter((reminder) => !reminder.isDone).length,
    openTaskCount: tasks.filter((task) => !task.isDone).length,
  };
}

export function tabLabels(summary: AgreementsSummary): Readonly<Record<AgreementsTab, string>> {
  return {
    0: `Pendentes (${summary.pending.length})`,
    1: 'Confirmados',
    2: 'Lembretes',
    3: `Tarefas (${summary.openTaskCount})`,
  };
}

export function registerChipText(isLive: boolean): string {
  return isLive ? 'REGISTRO DO CASAL • AO VIVO' : 'REGISTRO DO CASAL';
}

export function pendingChipText(agreement: AgreementItem, currentUserId: string, partnerName: string): string {
  if (agreement.status === 'adjustmentRequested') return 'AJUSTE SOLICITADO';
  if (agreement.isProposedBy(currentUserId)) return `AGUARDANDO ${partnerName}`.toLocaleUpperCase('pt-BR');
  return 'AGUARDANDO SUA RESPOSTA';
}

export function confirmedRecordLine(agreement: AgreementItem): string {
  // The two names belong to the fixed text, whoever the couple is.
  return `Registrado por Tavio e Ivi • ${agreement.confirmedAtLabel ?? 'Hoje'}`;
}

export function reminderDetailLine(reminder: SharedReminder): string {
  return `${reminder.whenLabel} • ${reminder.audienceLabel}`;
}

export function taskDetailLine(task: CoupleTask): string {
  const responsible = `Responsável: ${task.assigneeName}`;
  // A stored empty due label says as little as none, and would leave a dangling bullet.
  return task.dueLabel ? `${responsible} • ${task.dueLabel}` : responsible;
}

/** The kind the create sheet opens with: a reminder from the reminders tab, else an agreement. */
export function createKindForTab(tab: AgreementsTab): CreateKind {
  return tab === AgreementsTab.reminders ? 'reminder' : 'agreement';
}

/** The tab that shows what was just created. */
export function tabAfterCreate(kind: CreateKind): AgreementsTab {
  return kind === 'reminder' ? AgreementsTab.reminders : AgreementsTab.pending;
}

/** What the create sheet was filled with. */
export interface CreateDraft {
  readonly kind: CreateKind;
  readonly title: string;
  /** The chosen moment as shown to people ("Hoje, 20:00"). */
  readonly whenText: string;
  readonly recurrence: RecurrenceOption;
  readonly currentUserId: string;
}

export type CreatedItem =
  | { readonly kind: 'reminder'; readonly reminder: SharedReminder }
  | { readonly kind: 'agreement'; readonly agreement: AgreementItem };

/** The record the create sheet submits; nothing for a blank title. */
export function buildCreatedItem(draft: CreateDraft, now: Date): CreatedItem | undefined {
  const title = draft.title.trim();
  if (!title) return undefined;
  const when = draft.whenText + RecurrenceOption.labelSuffix(draft.recurrence);
  const millis = now.getTime();
  if (draft.kind === 'reminder') {
    return {
      kind: 'reminder',
      reminder: new SharedReminder({
        id: `rem-${millis}`,
        title,
        whenLabel: when,
        audienceLabel: 'Alerta para os 2',
        isDone: false,
      }),
    };
  }
  return {
    kind: 'agreement',
    agreement: new AgreementItem({
      id: `agr-${millis}`,
      title,
      scheduleLabel: `${when} • Zev lembrete pros 2`,
      proposedByUid: draft.currentUserId,
      proposedByName: 'Você',
      reminderNote: `Notificação agendada para ${draft.whenText}`,
      status: 'pending',
    }),
  };
}

/** The task the add-task sheet submits; nothing for a blank title, no due label for a blank one. */
export function buildNewTask(title: string, assigneeName: string, dueText: string): NewTask | undefined {
  const trimmedTitle = title.trim();
  if (!trimmedTitle) return undefined;
  const due = dueText.trim();
  return due ? { title: trimmedTitle, assigneeName, dueLabel: due } : { title: trimmedTitle, assigneeName };
}

export function createSheetTexts(kind: CreateKind, partnerName: string) {
  return kind === 'reminder'
    ? { heading: 'Novo lembrete', hint: 'Ex: Renovar seguro do carro', submit: 'Agendar lembrete' }
    : {
        heading: 'Propor combinado',
        hint: 'Ex: Futebol com amigos na quinta à noite',
        submit: `Enviar para ${partnerName} aprovar`,
      };
}
