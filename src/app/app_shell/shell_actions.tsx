import { useMemo } from 'react';
import { useAppBottomSheet, type AppBottomSheet } from '../../core/components/app_bottom_sheet';
import { showQuickContributionSheet } from '../../core/components/quick_contribution_sheet';
import { useSnack, type SnackController } from '../../core/components/snack_host';
import type { CoupleStore } from '../../core/state/couple_store';
import type { Clock } from '../../core/utils/clock';
import { useIsShown } from '../../core/utils/use_is_shown';
import type { CoupleGoal } from '../../features/finance/models/couple_goal';
import { useAppServices } from '../../main/app_services';
import { DirectAgreementOrReminderDialog } from './direct_agreement_or_reminder_dialog';
import { initialDirectMoment, newDirectAgreement, newDirectReminder } from './direct_create_records';
import { DirectGoalDialog } from './direct_goal_dialog';
import { DirectHabitOrCompetitionDialog } from './direct_habit_or_competition_dialog';
import { DirectMarketDialog } from './direct_market_dialog';
import { QuickAddHub, type QuickAddChoice } from './quick_add_hub';

/** The shell's creation dialogs and the handlers that add feedback around a store operation. None rejects. */
export interface ShellActions {
  openQuickAddSheet(): void;
  /** Opens the goal dialog instead when the couple has no goal or dream yet. */
  openDirectContributionModal(initialGoal?: CoupleGoal): Promise<void>;
  handleConfirmAgreement(id: string): Promise<void>;
  handleRequestAdjustment(id: string, note: string): Promise<void>;
}

export function useShellActions(store: CoupleStore, displayName: string): ShellActions {
  const sheet = useAppBottomSheet();
  const snack = useSnack();
  const { clock } = useAppServices();
  const isShown = useIsShown();
  return useMemo(
    () => createShellActions({ store, displayName, sheet, snack, clock, isShown }),
    [store, displayName, sheet, snack, clock, isShown],
  );
}

interface ShellDependencies {
  readonly store: CoupleStore;
  readonly displayName: string;
  readonly sheet: AppBottomSheet;
  readonly snack: SnackController;
  readonly clock: Clock;
  /** False once the shell has left the screen. */
  readonly isShown: () => boolean;
}

/**
 * Starts a store operation without waiting for it. Its failure is the store's to report; catching
 * it here keeps it from surfacing as an unhandled rejection.
 */
function start(operation: Promise<unknown>): void {
  operation.catch(() => undefined);
}

/** The flag a store answer yields, false when the operation failed. */
function outcome(answer: Promise<boolean>): Promise<boolean> {
  return answer.catch(() => false);
}

function createShellActions({ store, displayName, sheet, snack, clock, isShown }: ShellDependencies): ShellActions {
  // Each dialog closes right after starting its store operation.
  const openDirectMarketModal = () =>
    sheet.show<void>((close) => (
      <DirectMarketDialog
        lists={store.state.shoppingLists}
        onSubmit={({ name, listId }) => {
          start(store.addMarketItem(name, { listId }));
          close();
        }}
      />
    ));

  const openDirectGoalModal = () =>
    sheet.show<void>((close) => (
      <DirectGoalDialog
        onSubmit={(goal) => {
          start(store.createGoal(goal));
          close();
        }}
      />
    ));

  const openDirectHabitOrCompModal = () =>
    sheet.show<void>((close) => (
      <DirectHabitOrCompetitionDialog
        onSubmit={(created) => {
          start(
            created.kind === 'competition'
              ? store.createCompetition({ title: created.title })
              : store.createHabit(created.title, { frequency: created.frequency }),
          );
          close();
        }}
      />
    ));

  const openDirectAgreementOrReminderModal = (isReminder: boolean) =>
    sheet.show<void>((close) => (
      <DirectAgreementOrReminderDialog
        isReminder={isReminder}
        initialMoment={initialDirectMoment(clock)}
        onSubmit={({ title, moment }) => {
          start(
            isReminder
              ? store.addReminder(newDirectReminder(title, moment, clock), { scheduledAt: moment })
              : store.addAgreement(
                  newDirectAgreement(title, moment, { uid: store.currentUserId, name: displayName }, clock),
                  { scheduledAt: moment },
                ),
          );
          close();
        }}
      />
    ));

  const openDirectContributionModal = async (initialGoal?: CoupleGoal): Promise<void> => {
    const goals = store.state.goals;
    if (goals.length === 0) {
      await openDirectGoalModal();
      return;
    }
    const result = await showQuickContributionSheet(sheet, goals, initialGoal);
    if (result && result.amountReais !== 0) {
      // The store and the sheet give the feedback; a failure shows nothing more here.
      await store.contributeGoal(result.goal, result.amountReais).catch(() => undefined);
    }
  };

  const openers: Readonly<Record<QuickAddChoice, () => Promise<unknown>>> = {
    contribution: () => openDirectContributionModal(),
    agreement: () => openDirectAgreementOrReminderModal(false),
    reminder: () => openDirectAgreementOrReminderModal(true),
    habitOrCompetition: openDirectHabitOrCompModal,
    goal: openDirectGoalModal,
    market: openDirectMarketModal,
  };

  return {
    openQuickAddSheet() {
      // The hub is closed by its choice before the chosen dialog opens, so only one sheet is up.
      start(
        sheet
          .show<QuickAddChoice>((close) => <QuickAddHub onChoose={close} />)
          .then((choice) => (choice ? openers[choice]() : undefined)),
      );
    },

    openDirectContributionModal,

    async handleConfirmAgreement(id) {
      if ((await outcome(store.confirmAgreement(id))) && isShown()) {
        snack.show({
          message: 'Combinado confirmado! Lembrete ativado na Home e notificação enviada.',
          tone: 'success',
        });
      }
    },

    async handleRequestAdjustment(id, note) {
      if ((await outcome(store.requestAgreementAdjustment(id, note))) && isShown()) {
        snack.show({ message: 'Pedido de ajuste enviado para o seu parceiro.', tone: 'warning' });
      }
    },
  };
}
