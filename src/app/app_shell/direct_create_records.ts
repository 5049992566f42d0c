import { systemClock, type Clock } from '../../core/utils/clock';
import { formatFriendlyDateTime } from '../../core/utils/friendly_date_time';
import { AgreementItem } from '../../features/agreements/models/agreement_item';
import { SharedReminder } from '../../features/agreements/models/shared_reminder';

/** How far ahead of now the quick agreement and reminder dialogs start. */
export const DIRECT_MOMENT_LEAD_MS = 7200 * 1000;

/** The moment the quick agreement and reminder dialogs offer first: two hours from now. */
export function initialDirectMoment(clock: Clock = systemClock): Date {
  return new Date(clock.now().getTime() + DIRECT_MOMENT_LEAD_MS);
}

/** A reminder for both partners at `moment`, as the quick reminder dialog creates it. */
export function newDirectReminder(title: string, moment: Date, clock: Clock = systemClock): SharedReminder {
  return new SharedReminder({
    id: `rem-${clock.now().getTime()}`,
    title,
    whenLabel: formatFriendlyDateTime(moment, clock),
    audienceLabel: 'Alerta para os 2',
    isDone: false,
  });
}

export interface AgreementProposer {
  readonly uid: string;
  readonly name: string;
}

/** A pending agreement proposed by `proposer` for `moment`, as the quick agreement dialog creates it. */
export function newDirectAgreement(
  title: string,
  moment: Date,
  proposer: AgreementProposer,
  clock: Clock = systemClock,
): AgreementItem {
  const when = formatFriendlyDateTime(moment, clock);
  return new AgreementItem({
    id: `agr-${clock.now().getTime()}`,
    title,
    scheduleLabel: `${when} • Zev lembrete pros 2`,
    proposedByUid: proposer.uid,
    proposedByName: proposer.name,
    reminderNote: `Notificação agendada para ${when}`,
    status: 'pending',
  });
}
