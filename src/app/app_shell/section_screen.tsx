/*
 * Picks the feature screen for the current section and connects it to the data and operations it
 * needs. Lists flow down from the state snapshot. Events flow back up by two routes: straight to a
 * store method, or through the shell's actions where a dialog must open or a message must follow.
 * The component keeps no state, so a redraw with a new snapshot is what brings changes to the
 * screen.
 */
import type { AppSection } from '../../core/models/app_section';
import type { CoupleState } from '../../core/state/couple_state';
import type { CoupleStore } from '../../core/state/couple_store';
import { AgreementsScreen } from '../../features/agreements/presentation/agreements_screen';
import { FinanceScreen } from '../../features/finance/presentation/finance_screen';
import { HabitsScreen } from '../../features/habits/presentation/habits_screen';
import { HomeScreen } from '../../features/home/presentation/home_screen';
import { MarketScreen } from '../../features/market/presentation/market_screen';
import { TripsScreen } from '../../features/trips/presentation/trips_screen';
import type { ShellActions } from './shell_actions';

export interface SectionScreenProps {
  section: AppSection;
  /**
   * Used for the write operations and for currentUserId and isLive, which are read at render time;
   * the lists come from state instead.
   */
  store: CoupleStore;
  /** The store's snapshot of this redraw. */
  state: CoupleState;
  /**
   * Passed separately because the snapshot is used only for the partner's name.
   */
  displayName: string;
  actions: ShellActions;
  /**
   * This callback and the two below reach the home screen alone; the other sections ignore them.
   */
  onNavigate: (section: AppSection) => void;
  onCustomizeHomePins: () => void;
  onReact: (emoji: string, label: string) => void;
}

/**
 * The screen of one section, handed the store's current lists and the operations it may call.
 * Screens never see the store itself.
 */
export function SectionScreen({
  section,
  store,
  state,
  displayName,
  actions,
  onNavigate,
  onCustomizeHomePins,
  onReact,
}: SectionScreenProps) {
  const { partnerName } = state;
  // Has no default branch. The six cases match the six keys in section_style.ts; a section added
  // there needs a case here too, or the function ends without returning a screen.
  switch (section) {
    case 'home':
      // Home gathers agreements, reminders, habits, competitions, goals, lists and trips, but gets
      // only light operations: confirm, toggle, score and contribute. Creating, renaming and
      // deleting are wired in the sections that own the items. The contribution handler uses void
      // because the action returns a promise that lasts until the dialog is finished, and nothing
      // here waits for it.
      return (
        <HomeScreen
          onNavigate={onNavigate}
          onCustomizePins={onCustomizeHomePins}
          agreements={state.agreements}
          currentUserId={store.currentUserId}
          onConfirmAgreement={actions.handleConfirmAgreement}
          reminders={state.reminders}
          onToggleReminder={(reminder) => store.toggleReminder(reminder)}
          habits={state.habits}
          onToggleHabit={(habit) => store.toggleHabit(habit)}
          competitions={state.competitions}
          onUpdateCompetitionScore={(competition, score) => store.updateCompetitionScore(competition, score)}
          goals={state.goals}
          shoppingLists={state.shoppingLists}
          marketItems={state.marketItems}
          trips={state.trips}
          homePins={state.homePins}
          onContributeToGoal={(goal) => void actions.openDirectContributionModal(goal)}
          onReact={onReact}
          displayName={displayName}
          partnerName={partnerName}
          isLive={store.isLive}
        />
      );
    case 'routine':
      // Each callback is an arrow that calls the method on the store. Passing store.toggleHabit
      // bare would detach it from its object, and a method that uses this would break. Toggles and
      // scores take the whole item, while renames and deletions take its id.
      return (
        <HabitsScreen
          displayName={displayName}
          partnerName={partnerName}
          habits={state.habits}
          competitions={state.competitions}
          onToggleHabit={(habit) => store.toggleHabit(habit)}
          onCreateHabit={(title, options) => store.createHabit(title, options)}
          onRenameHabit={(id, title) => store.renameHabit(id, title)}
          onDeleteHabit={(id) => store.deleteHabit(id)}
          onUpdateCompetitionScore={(competition, score) => store.updateCompetitionScore(competition, score)}
          onCreateCompetition={(competition) => store.createCompetition(competition)}
          onRenameCompetition={(id, title) => store.renameCompetition(id, title)}
          onDeleteCompetition={(id) => store.deleteCompetition(id)}
        />
      );
    case 'finance':
      // Two ways to contribute: onContributeGoal writes to the store directly with an amount the
      // screen already has, whereas onOpenDirectContribution opens the shell's dialog. The latter
      // is passed unwrapped, so the screen receives its promise and can tell when the dialog's
      // work is over.
      return (
        <FinanceScreen
          goals={state.goals}
          transactions={state.transactions}
          displayName={displayName}
          partnerName={partnerName}
          onCreateGoal={(goal) => store.createGoal(goal)}
          onContributeGoal={(goal, amount) => store.contributeGoal(goal, amount)}
          onToggleNonFinancialGoalDone={(goal) => store.toggleNonFinancialGoalDone(goal)}
          onOpenDirectContribution={actions.openDirectContributionModal}
          onRenameGoal={(id, title) => store.renameGoal(id, title)}
          onDeleteGoal={(id) => store.deleteGoal(id)}
        />
      );
    case 'lists':
      // The one section given the purchase history. Lists and the items in them have separate
      // operations, so a rename or deletion must use the id of the right kind; finishing a
      // purchase takes a list id.
      return (
        <MarketScreen
          shoppingLists={state.shoppingLists}
          marketItems={state.marketItems}
          purchaseHistory={state.purchaseHistory}
          onCreateShoppingList={(list) => store.createShoppingList(list)}
          onRenameShoppingList={(id, name) => store.renameShoppingList(id, name)}
          onDeleteShoppingList={(id) => store.deleteShoppingList(id)}
          onAddMarketItem={(name, item) => store.addMarketItem(name, item)}
          onToggleMarketItem={(item) => store.toggleMarketItem(item)}
          onToggleFavoriteMarketItem={(item) => store.toggleFavoriteMarketItem(item)}
          onRenameMarketItem={(id, name) => store.renameMarketItem(id, name)}
          onDeleteMarketItem={(id) => store.deleteMarketItem(id)}
          onFinishPurchase={(listId) => store.finishPurchaseForList(listId)}
        />
      );
    case 'agreements':
      // Confirming and asking for an adjustment go through the actions, which show a message once
      // the store accepts the answer. Declining goes straight to the store and so brings no
      // message from the shell. currentUserId lets the screen tell the viewer's own proposals from
      // the partner's.
      return (
        <AgreementsScreen
          agreements={state.agreements}
          reminders={state.reminders}
          tasks={state.tasks}
          currentUserId={store.currentUserId}
          onConfirmAgreement={actions.handleConfirmAgreement}
          onRequestAdjustment={actions.handleRequestAdjustment}
          onDeclineAgreement={(id) => store.declineAgreement(id)}
          onAddAgreement={(agreement, options) => store.addAgreement(agreement, options)}
          onRenameAgreement={(id, title) => store.renameAgreement(id, title)}
          onDeleteAgreement={(id) => store.deleteAgreement(id)}
          onAddReminder={(reminder, options) => store.addReminder(reminder, options)}
          onToggleReminder={(reminder) => store.toggleReminder(reminder)}
          onRenameReminder={(id, title) => store.renameReminder(id, title)}
          onDeleteReminder={(id) => store.deleteReminder(id)}
          onAddTask={(task) => store.addTask(task)}
          onToggleTask={(task) => store.toggleTask(task)}
          onDeleteTask={(id) => store.deleteTask(id)}
          partnerName={partnerName}
          isLive={store.isLive}
        />
      );
    case 'trips':
      // Trips are created and saved as whole objects; no separate rename or delete operation is
      // passed.
      return (
        <TripsScreen
          trips={state.trips}
          onCreateTrip={(trip) => store.createTrip(trip)}
          onSaveTrip={(trip) => store.saveTrip(trip)}
        />
      );
  }
}
