/*
 * Defines the contract between the agreements screen and its parent: read-only data comes in, and
 * every change goes out through a handler. The handlers return promises, which lets the screen
 * start a change and pass its outcome on.
 */
import type { NewTask } from '../../../core/state/agreement_operations';
import type { AgreementItem } from '../models/agreement_item';
import type { CoupleTask } from '../models/couple_task';
import type { SharedReminder } from '../models/shared_reminder';


/** What the shell hands the agreements section. */
export interface AgreementsScreenProps {
  readonly agreements: readonly AgreementItem[];
  readonly reminders: readonly SharedReminder[];
  readonly tasks: readonly CoupleTask[];
  readonly currentUserId: string;
  readonly onConfirmAgreement: (agreementId: string) => Promise<void>;
  readonly onRequestAdjustment: (agreementId: string, note: string) => Promise<void>;
  readonly onDeclineAgreement: (agreementId: string) => Promise<void>;
  /**
   * scheduledAt is optional in the type, though the create sheet's result always carries one.
   */
  readonly onAddAgreement: (agreement: AgreementItem, options: { scheduledAt?: Date }) => Promise<void>;
  readonly onRenameAgreement: (id: string, title: string) => Promise<void>;
  /**
   * Serves two paths: the delete choice in the actions sheet and the proposer's cancel button.
   */
  readonly onDeleteAgreement: (id: string) => Promise<void>;
  readonly onAddReminder: (reminder: SharedReminder, options: { scheduledAt?: Date }) => Promise<void>;
  /**
   * Takes the whole reminder, not just its id as rename and delete do.
   */
  readonly onToggleReminder: (reminder: SharedReminder) => Promise<void>;
  readonly onRenameReminder: (id: string, title: string) => Promise<void>;
  readonly onDeleteReminder: (id: string) => Promise<void>;
  /**
   * Receives a NewTask, the add sheet's result, and not a finished CoupleTask.
   */
  readonly onAddTask: (task: NewTask) => Promise<void>;
  readonly onToggleTask: (task: CoupleTask) => Promise<void>;
  readonly onDeleteTask: (id: string) => Promise<void>;
  readonly partnerName: string;
  readonly isLive: boolean;
}
