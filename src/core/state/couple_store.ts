/*
 * Holds the couple's snapshot, tells listeners about each change and connects the snapshot to the
 * cloud. Screens subscribe and read getSnapshot; their actions go through thin methods to the
 * operation modules, which receive the store as their context and come back through commit in demo
 * mode. In live mode _bindStreams opens one watcher per entry of LIVE_BINDINGS, and each delivery
 * is turned into a partial state and committed. A generation number ties the callbacks to the
 * binding that created them, so changing the couple id or disposing the store silences the older
 * ones.
 */
import { AppSection } from '../models/app_section';
import type { HomePinsConfig } from '../models/home_pins_config';
import type { FirebaseCoupleService, Unsubscribe } from '../services/firebase_couple_service';
import type { LocalNotificationService } from '../services/local_notification_service';
import { systemClock, type Clock } from '../utils/clock';
import type { AgreementItem } from '../../features/agreements/models/agreement_item';
import type { CoupleTask } from '../../features/agreements/models/couple_task';
import type { SharedReminder } from '../../features/agreements/models/shared_reminder';
import type { CoupleGoal } from '../../features/finance/models/couple_goal';
import type { CoupleCompetition } from '../../features/habits/models/couple_competition';
import type { HabitFrequency } from '../../features/habits/models/habit_frequency';
import type { HabitMode } from '../../features/habits/models/habit_mode';
import type { SharedHabit } from '../../features/habits/models/shared_habit';
import type { MarketItem } from '../../features/market/models/market_item';
import type { ShoppingListPreset } from '../../features/market/models/shopping_list_preset';
import type { TripPlan } from '../../features/trips/models/trip_plan';
import * as agreements from './agreement_operations';
import * as competitions from './competition_operations';
import { initialCoupleState, SYNC_ERROR_TEXT, type CoupleState } from './couple_state';
import * as goals from './goal_operations';
import * as habits from './habit_operations';
import { LIVE_BINDINGS } from './live_bindings';
import * as market from './market_operations';
import type { Identified, StoreContext } from './store_context';
import * as trips from './trip_operations';

export interface CoupleStoreServices {
  readonly cloud: FirebaseCoupleService;
  readonly notifications: LocalNotificationService;
  /**
   * Left out, it falls back to systemClock. Passing one in makes ids, dates and habit renewal
   * predictable in tests.
   */
  readonly clock?: Clock;
}

type Listener = () => void;

/**
 * The state of one couple as the screens see it, and the only way they change
 * it. Live when it has a couple id and the cloud is ready: operations then only
 * write to the cloud and the listeners deliver the result. Otherwise it runs on
 * the sample couple and every change stays in memory.
 */
export class CoupleStore implements StoreContext {
  readonly cloud: FirebaseCoupleService;
  readonly notifications: LocalNotificationService;
  readonly clock: Clock;
  private _state: CoupleState;
  /**
   * A set keeps the order of adding and holds a function only once, so subscribing the same
   * function twice still gives one call per change, and one removal ends it.
   */
  private readonly _listeners = new Set<Listener>();
  /**
   * The removal functions of the watchers opened by the current binding, to be called by
   * _cancelStreams.
   */
  private _subscriptions: Unsubscribe[] = [];
  /** Bumped on every rebind and on dispose, so a stale binding never opens listeners. */
  private _bindGeneration = 0;
  /**
   * Set by dispose and never reset, so a disposed store cannot be brought back into use.
   */
  private _disposed = false;

  constructor(coupleId: string | undefined, displayName: string, services: CoupleStoreServices) {
    this.cloud = services.cloud;
    this.notifications = services.notifications;
    this.clock = services.clock ?? systemClock;
    this._state = initialCoupleState(coupleId, displayName);
    // A constructor cannot wait, so the binding is started and left to run. Until the cloud
    // delivers, readers see the initial state.
    void this._bindStreams();
  }

  // Observable.

  /** Adds a listener, called on every notification after those added before it; returns its removal. */
  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** The current snapshot; a new object after every change. */
  getSnapshot = (): CoupleState => this._state;

  get state(): CoupleState {
    return this._state;
  }

  /**
   * Merges one level deep: fields not named keep their value, while a field named with the value
   * undefined is overwritten, which is how syncError gets cleared. With silent set, the snapshot
   * is replaced but no listener is called.
   */
  commit(changes: Partial<CoupleState>, options: { silent?: boolean } = {}): void {
    this._state = { ...this._state, ...changes };
    if (!options.silent) this._notify();
  }

  private _notify(): void {
    if (this._disposed) return;
    // Loops over a copy, so that a listener which adds or removes listeners does not alter the
    // round in progress. One removed during the round is still called in it.
    for (const listener of [...this._listeners]) listener();
  }

  // Fields and derived values.

  get displayName(): string {
    return this._state.displayName;
  }
  get coupleId(): string | undefined {
    return this._state.coupleId;
  }
  get partnerName(): string {
    return this._state.partnerName;
  }
  get syncError(): string | undefined {
    return this._state.syncError;
  }

  get isLive(): boolean {
    // An empty id names no couple: such a store runs in demo mode.
    return Boolean(this._state.coupleId) && this.cloud.isFirebaseReady();
  }

  /**
   * Operations ask for this once and branch on the result: an id means writing to the cloud,
   * undefined means changing the state in memory.
   */
  liveCoupleId(): string | undefined {
    return this.isLive ? this._state.coupleId : undefined;
  }

  /**
   * Without a signed-in user the viewer is 'local', the uid under which demo agreements are
   * judged.
   */
  get currentUserId(): string {
    return this.cloud.currentUser()?.uid ?? 'local';
  }

  get pendingBadgeCount(): number {
    return pendingBadgeCount(this._state, this.currentUserId);
  }

  /**
   * Builds a new array on every read, so the result cannot be compared by identity between reads.
   */
  get bottomNavSections(): AppSection[] {
    return ['home', ...this._state.pinnedNavSections];
  }

  /**
   * Unique only among the records passed in, so callers pass the list the new record will join. If
   * the clock reads 5000 and both 'task-5000' and 'task-5001' are taken, the result is
   * 'task-5002'.
   */
  newId(prefix: string, taken: readonly Identified[]): string {
    const ids = new Set(taken.map((record) => record.id));
    let millis = this.clock.now().getTime();
    while (ids.has(`${prefix}${millis}`)) millis += 1;
    return `${prefix}${millis}`;
  }

  // Layout preferences.

  setPinnedNavSections(sections: readonly AppSection[]): void {
    // 'home' and repeats go before the cut to three. Cutting first would reduce home, trips,
    // trips, finance, agreements to trips alone, and the choice would then be refused.
    const pinned = [...new Set(sections.filter((section) => section !== 'home'))].slice(0, 3);
    // A shorter choice is ignored without a notification, so the bar keeps its three pinned
    // sections.
    if (pinned.length === 3) this.commit({ pinnedNavSections: pinned });
  }

  /**
   * Like the two methods below, replaces just one set of ids and leaves the other pins to
   * copyWith. Whether the id belongs to an existing record is not checked.
   */
  togglePinGoal(id: string): void {
    this.updateHomePins(this._state.homePins.copyWith({ pinnedGoalIds: toggled(this._state.homePins.pinnedGoalIds, id) }));
  }

  togglePinList(id: string): void {
    this.updateHomePins(this._state.homePins.copyWith({ pinnedListIds: toggled(this._state.homePins.pinnedListIds, id) }));
  }

  togglePinTrip(id: string): void {
    this.updateHomePins(this._state.homePins.copyWith({ pinnedTripIds: toggled(this._state.homePins.pinnedTripIds, id) }));
  }

  updateHomePins(config: HomePinsConfig): void {
    this.commit({ homePins: config });
  }

  /**
   * Nothing in the store watches the time, so a check-off expires only when this is called. It
   * compares the stored period keys with the clock and notifies only if a habit was renewed.
   */
  refreshHabitRenewals(): void {
    habits.refreshHabitRenewals(this);
  }

  // Binding.

  updateCoupleId(coupleId: string | undefined): void {
    // Returning early for the same id keeps the open streams and spares the listeners a call.
    if (coupleId === this._state.coupleId) return;
    // The id must be in place before _bindStreams, which reads it from the state. It is assigned
    // without commit so that listeners are told once, at the end, after the old streams have been
    // closed.
    this._state = { ...this._state, coupleId };
    this._cancelStreams();
    void this._bindStreams();
    this._notify();
  }

  /**
   * The flag stops notifications and later bindings, and the new generation stops a binding that
   * is still waiting for the partner's name. Operations called afterwards can still replace the
   * snapshot, but nobody is told.
   */
  dispose(): void {
    this._disposed = true;
    this._bindGeneration += 1;
    this._cancelStreams();
    this._listeners.clear();
  }

  /**
   * Fetches the partner's name first and opens the watchers afterwards. It closes nothing itself,
   * so a caller that rebinds must call _cancelStreams before it.
   */
  private async _bindStreams(): Promise<void> {
    // Taken before the check for live mode, so that a move to demo mode also makes the previous
    // binding stale.
    const generation = ++this._bindGeneration;
    const coupleId = this.liveCoupleId();
    // A disposed store must not open listeners again, whoever changes its couple id.
    if (!coupleId || this._disposed) return;
    // Read once per binding and handed to each reader. Without a signed-in user the name lookup is
    // skipped, but the watchers are still opened.
    const uid = this.cloud.currentUser()?.uid;
    if (uid) {
      // A failed lookup counts as no name: the current one stays and the watchers open anyway.
      const name = await this.cloud.fetchPartnerName(coupleId, uid).catch(() => undefined);
      // The couple id may have changed or the store been disposed during the wait. Going on would
      // open watchers for the old couple beside the new ones.
      if (generation !== this._bindGeneration) return;
      if (name) this.commit({ partnerName: name });
    }
    for (const binding of LIVE_BINDINGS) {
      // Each entry names the cloud method to call and supplies the function that turns its
      // documents into state fields, so a further stream needs an entry in the table and no code
      // here.
      const unsubscribe = this.cloud[binding.watcher](
        coupleId,
        (docs) => {
          // A delivery may still arrive after its watcher was removed, and must not overwrite the
          // state of the next couple.
          if (generation !== this._bindGeneration) return;
          let changes: Partial<CoupleState>;
          try {
            changes = binding.read(docs, uid, this.clock);
          } catch {
            // An unreadable document drops the whole delivery; the list keeps what it had.
            return;
          }
          // The data and the cleared error go into one commit, so listeners are called once and
          // never see new data beside the old message.
          this.commit({ ...changes, syncError: undefined });
        },
        (error) => {
          if (generation === this._bindGeneration) this._handleStreamError(error);
        },
      );
      this._subscriptions.push(unsubscribe);
    }
  }

  private _handleStreamError(_error: unknown): void {
    this.commit({ syncError: SYNC_ERROR_TEXT });
  }

  /**
   * Emptying the list afterwards means a second call, such as dispose after a change of id, does
   * not run the same removals twice.
   */
  private _cancelStreams(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._subscriptions = [];
  }

  // Agreements, reminders and tasks.

  addAgreement(agreement: AgreementItem, options: { scheduledAt?: Date } = {}): Promise<void> {
    // The store passes itself as the context, here and in the methods below, so the operation
    // modules need only StoreContext and not this class.
    return agreements.addAgreement(this, agreement, options.scheduledAt);
  }
  confirmAgreement(id: string): Promise<boolean> {
    return agreements.confirmAgreement(this, id);
  }
  declineAgreement(id: string): Promise<void> {
    return agreements.declineAgreement(this, id);
  }
  requestAgreementAdjustment(id: string, note: string): Promise<boolean> {
    return agreements.requestAgreementAdjustment(this, id, note);
  }
  renameAgreement(id: string, title: string): Promise<void> {
    return agreements.renameAgreement(this, id, title);
  }
  deleteAgreement(id: string): Promise<void> {
    return agreements.deleteAgreement(this, id);
  }
  addReminder(reminder: SharedReminder, options: { scheduledAt?: Date } = {}): Promise<void> {
    return agreements.addReminder(this, reminder, options.scheduledAt);
  }
  toggleReminder(reminder: SharedReminder): Promise<void> {
    return agreements.toggleReminder(this, reminder);
  }
  renameReminder(id: string, title: string): Promise<void> {
    return agreements.renameReminder(this, id, title);
  }
  deleteReminder(id: string): Promise<void> {
    return agreements.deleteReminder(this, id);
  }
  addTask(task: agreements.NewTask): Promise<void> {
    return agreements.addTask(this, task);
  }
  toggleTask(task: CoupleTask): Promise<void> {
    return agreements.toggleTask(this, task);
  }
  deleteTask(id: string): Promise<void> {
    return agreements.deleteTask(this, id);
  }

  // Habits, competitions and goals.

  createHabit(title: string, options: { frequency?: HabitFrequency; mode?: HabitMode } = {}): Promise<void> {
    return habits.createHabit(this, title, options);
  }
  toggleHabit(habit: SharedHabit): Promise<void> {
    return habits.toggleHabit(this, habit);
  }
  renameHabit(id: string, title: string): Promise<void> {
    return habits.renameHabit(this, id, title);
  }
  deleteHabit(id: string): Promise<void> {
    return habits.deleteHabit(this, id);
  }
  createCompetition(competition: competitions.NewCompetition): Promise<void> {
    return competitions.createCompetition(this, competition);
  }
  updateCompetitionScore(competition: CoupleCompetition, score: number): Promise<void> {
    return competitions.updateCompetitionScore(this, competition, score);
  }
  renameCompetition(id: string, title: string): Promise<void> {
    return competitions.renameCompetition(this, id, title);
  }
  deleteCompetition(id: string): Promise<void> {
    return competitions.deleteCompetition(this, id);
  }
  createGoal(goal: goals.NewGoal): Promise<void> {
    return goals.createGoal(this, goal);
  }
  contributeGoal(goal: CoupleGoal, amount: number): Promise<void> {
    return goals.contributeGoal(this, goal, amount);
  }
  toggleNonFinancialGoalDone(goal: CoupleGoal): Promise<void> {
    return goals.toggleNonFinancialGoalDone(this, goal);
  }
  renameGoal(id: string, title: string): Promise<void> {
    return goals.renameGoal(this, id, title);
  }
  deleteGoal(id: string): Promise<void> {
    return goals.deleteGoal(this, id);
  }

  // Lists, market items and trips.

  createShoppingList(list: { name: string; preset?: ShoppingListPreset }): Promise<string> {
    return market.createShoppingList(this, list);
  }
  renameShoppingList(id: string, name: string): Promise<void> {
    return market.renameShoppingList(this, id, name);
  }
  deleteShoppingList(id: string): Promise<void> {
    return market.deleteShoppingList(this, id);
  }
  addMarketItem(name: string, item: market.NewMarketItem): Promise<void> {
    return market.addMarketItem(this, name, item);
  }
  toggleMarketItem(item: MarketItem): Promise<void> {
    return market.toggleMarketItem(this, item);
  }
  toggleFavoriteMarketItem(item: MarketItem): Promise<void> {
    return market.toggleFavoriteMarketItem(this, item);
  }
  renameMarketItem(id: string, name: string): Promise<void> {
    return market.renameMarketItem(this, id, name);
  }
  deleteMarketItem(id: string): Promise<void> {
    return market.deleteMarketItem(this, id);
  }
  finishPurchaseForList(listId: string): Promise<void> {
    return market.finishPurchaseForList(this, listId);
  }
  createTrip(trip: TripPlan): Promise<void> {
    return trips.createTrip(this, trip);
  }
  saveTrip(trip: TripPlan): Promise<void> {
    return trips.saveTrip(this, trip);
  }
}

/** Agreements the viewer may answer, plus reminders not done. */
export function pendingBadgeCount(state: CoupleState, viewerUid: string): number {
  const answerable = state.agreements.filter((agreement) => agreement.canRespond(viewerUid)).length;
  return answerable + state.reminders.filter((reminder) => !reminder.isDone).length;
}

/**
 * Works on a copy, because the set passed in belongs to a snapshot that views may still hold.
 */
function toggled(set: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(set);
  // delete returns false when the id was absent, which is the case where it has to be added. {a,
  // b} toggled with a gives {b}, and toggled again gives {b, a}.
  if (!next.delete(id)) next.add(id);
  return next;
}
