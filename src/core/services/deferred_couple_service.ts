/*
 * Puts a couple service in front of one that is still to be imported, so callers can hold a single
 * object from start-up on. load runs the import once and stores the opened service in _cloud, and
 * every method looks at that field when it is called. While the field is empty, sign-in, sign-up
 * and listeners on shared data fail, the auth state listener hears that nobody is signed in, and
 * other operations resolve without effect. Afterwards arguments, results and errors pass through
 * unchanged.
 */
import { announceNobodySignedIn, cloudNotInitialised } from './cloud_not_ready';
import { readFirebaseConfig, type FirebaseConfig } from './firebase_config';
import type {
  CloudUser,
  CollectionWatcher,
  CoupleCollection,
  DocumentData,
  FirebaseCoupleService,
  InviteSnapshot,
  Unsubscribe,
} from './firebase_couple_service';

/** The part of the Firebase chunk that start-up needs. */
export interface FirebaseCloudModule {
  /**
   * Returns synchronously, and the service it returns may still report that it is not ready. load
   * therefore asks isFirebaseReady instead of taking a returned service as success.
   */
  openFirebaseCloud(config: FirebaseConfig): FirebaseCoupleService;
}

/**
 * The app's cloud, whose Firebase SDK is fetched only when the build has a configuration. Until
 * `load` has fetched the SDK and opened the default app it is a cloud that is not ready; from then
 * on every call goes to the service over the SDK.
 */
export class DeferredCoupleService implements FirebaseCoupleService {
  private static _instance: DeferredCoupleService | undefined;

  static get instance(): DeferredCoupleService {
    // Creating the instance downloads nothing: the dynamic import sits inside a function that runs
    // when _open calls it. A static import of that module would pull the SDK into start-up.
    DeferredCoupleService._instance ??= new DeferredCoupleService(() => import('./firebase_cloud'));
    return DeferredCoupleService._instance;
  }

  /**
   * Set once by _open and not cleared afterwards. Every method reads it at call time, so
   * references to this service taken before loading work afterwards too.
   */
  private _cloud: FirebaseCoupleService | undefined;
  /**
   * Kept after it settles, so each later load gets the first outcome, true or false, without a new
   * import.
   */
  private _loading: Promise<boolean> | undefined;

  /**
   * The import is passed in, which lets a test decide when it resolves or fails.
   */
  constructor(private readonly _importCloud: () => Promise<FirebaseCloudModule>) {}

  /**
   * Fetches the SDK and opens the default app, once; without a configuration it fetches nothing.
   * Resolves whether the cloud is ready and never rejects: without the cloud the app runs in
   * demonstration mode.
   */
  load(config: FirebaseConfig | undefined = readFirebaseConfig()): Promise<boolean> {
    // Checked before the configuration, so once loading has begun the argument of a later call
    // plays no part.
    if (this._loading) return this._loading;
    // Nothing is stored in _loading on this path, so a later call that does bring a configuration
    // can still load.
    if (config === undefined) return Promise.resolve(false);
    // No await may come between the check above and this assignment. Two calls in a row would
    // otherwise both find the field empty and start two imports.
    this._loading = this._open(config);
    return this._loading;
  }

  private async _open(config: FirebaseConfig): Promise<boolean> {
    try {
      // The try covers a rejected import as well as an exception from openFirebaseCloud. In both
      // cases _cloud stays undefined and the service goes on as before loading.
      const cloud = (await this._importCloud()).openFirebaseCloud(config);
      // Stored before readiness is asked, so a service that reports false is kept too and receives
      // all later calls itself.
      this._cloud = cloud;
      return cloud.isFirebaseReady();
    } catch {
      return false;
    }
  }

  /** The loaded service; operations that need the cloud throw as they do without an open app. */
  private _loaded(): FirebaseCoupleService {
    // Async callers such as signInWithEmail turn this throw into a rejection, while watchInvite
    // and the collection watchers let it escape synchronously.
    if (this._cloud === undefined) throw cloudNotInitialised();
    return this._cloud;
  }

  // Accounts and pairing.

  isFirebaseReady(): boolean {
    // Without a cloud the optional call gives undefined, which ?? turns into false. A false from
    // the loaded service passes through as it is.
    return this._cloud?.isFirebaseReady() ?? false;
  }

  currentUser(): CloudUser | undefined {
    return this._cloud?.currentUser();
  }

  onAuthStateChanged(listener: (user: CloudUser | undefined) => void, onError: (error: unknown) => void): Unsubscribe {
    // The choice is made once, at subscription. A listener registered before the cloud is stored
    // is not moved over to it later, so it has to subscribe again after load to hear real changes.
    return this._cloud ? this._cloud.onAuthStateChanged(listener, onError) : announceNobodySignedIn(listener);
  }

  async signInWithEmail(email: string, password: string): Promise<CloudUser> {
    return this._loaded().signInWithEmail(email, password);
  }

  async signUpWithEmail(email: string, name: string, password: string): Promise<CloudUser> {
    return this._loaded().signUpWithEmail(email, name, password);
  }

  async signOut(): Promise<void> {
    // Without a cloud, ?. skips the call and the await gets undefined, so signing out succeeds
    // with nothing to do. The other void operations follow the same pattern.
    await this._cloud?.signOut();
  }

  async fetchUserCoupleId(uid: string): Promise<string | undefined> {
    // The result is undefined both without a cloud and when the loaded service answers undefined,
    // so a caller cannot tell the two apart from the value alone.
    return this._cloud?.fetchUserCoupleId(uid);
  }

  async fetchPartnerName(coupleId: string, ownUid: string): Promise<string | undefined> {
    return this._cloud?.fetchPartnerName(coupleId, ownUid);
  }

  async publishInviteCode(hostName: string, hostUid: string, code: string): Promise<void> {
    await this._cloud?.publishInviteCode(hostName, hostUid, code);
  }

  watchInvite(code: string, onNext: (snapshot: InviteSnapshot) => void, onError: (error: unknown) => void): Unsubscribe {
    // Not async, as the caller needs the unsubscribe function at once. A missing cloud therefore
    // throws here and does not reach onError.
    return this._loaded().watchInvite(code, onNext, onError);
  }

  async acceptInviteCode(guestName: string, guestUid: string, code: string): Promise<string | undefined> {
    return this._cloud?.acceptInviteCode(guestName, guestUid, code);
  }

  async savePushToken(coupleId: string, token: string, uid: string): Promise<void> {
    await this._cloud?.savePushToken(coupleId, token, uid);
  }

  // Live listeners of the shared collections.

  readonly watchAgreements = this._watcher('watchAgreements');
  readonly watchReminders = this._watcher('watchReminders');
  readonly watchTasks = this._watcher('watchTasks');
  readonly watchHabits = this._watcher('watchHabits');
  readonly watchCompetitions = this._watcher('watchCompetitions');
  readonly watchGoals = this._watcher('watchGoals');
  readonly watchTransactions = this._watcher('watchTransactions');
  readonly watchShoppingLists = this._watcher('watchShoppingLists');
  readonly watchMarketItems = this._watcher('watchMarketItems');
  readonly watchTrips = this._watcher('watchTrips');

  /**
   * Runs during construction, when the watch fields are initialised, so it must not touch the
   * cloud itself. It returns a function that looks the cloud up on each call, which is how a
   * watcher made before load reaches the service stored later.
   */
  private _watcher(name: WatcherName): CollectionWatcher {
    // Calling through the indexed member keeps the loaded service as this, which would be lost if
    // the method were pulled out first.
    return (coupleId, onNext, onError) => this._loaded()[name](coupleId, onNext, onError);
  }

  // Generic writes.

  async updateCoupleDoc(coupleId: string, values: DocumentData, docId: string, name: CoupleCollection): Promise<void> {
    // A write made without a cloud is skipped, not queued, so a later load does not replay it.
    await this._cloud?.updateCoupleDoc(coupleId, values, docId, name);
  }

  async deleteCoupleDoc(coupleId: string, docId: string, name: CoupleCollection): Promise<void> {
    await this._cloud?.deleteCoupleDoc(coupleId, docId, name);
  }

  // Creations.

  async createAgreement(
    coupleId: string,
    proposedByName: string,
    proposedByUid: string,
    reminderNote: string,
    scheduleLabel: string,
    title: string,
  ): Promise<void> {
    // All six parameters are strings, so the compiler would accept two of them swapped. The order
    // has to match the interface by hand, here and in the other long signatures.
    await this._cloud?.createAgreement(coupleId, proposedByName, proposedByUid, reminderNote, scheduleLabel, title);
  }

  async createReminder(audienceLabel: string, coupleId: string, title: string, whenLabel: string): Promise<void> {
    await this._cloud?.createReminder(audienceLabel, coupleId, title, whenLabel);
  }

  async createTask(assigneeName: string, coupleId: string, dueLabel: string | undefined, title: string): Promise<void> {
    await this._cloud?.createTask(assigneeName, coupleId, dueLabel, title);
  }

  async createHabit(coupleId: string, frequency: string, frequencyLabel: string, title: string): Promise<void> {
    await this._cloud?.createHabit(coupleId, frequency, frequencyLabel, title);
  }

  async createCompetition(
    coupleId: string,
    isUnitBased: boolean,
    lowerIsBetter: boolean,
    subtitle: string,
    title: string,
    unit: string,
  ): Promise<void> {
    await this._cloud?.createCompetition(coupleId, isUnitBased, lowerIsBetter, subtitle, title, unit);
  }

  async createGoal(
    coupleId: string,
    isFinancial: boolean,
    kind: string,
    subtitle: string,
    targetCents: number,
    targetDateLabel: string | undefined,
    title: string,
  ): Promise<void> {
    await this._cloud?.createGoal(coupleId, isFinancial, kind, subtitle, targetCents, targetDateLabel, title);
  }

  async addMarketItem(
    addedBy: string,
    coupleId: string,
    listId: string,
    name: string,
    note: string | undefined,
    quantity: number,
    unit: string,
  ): Promise<void> {
    await this._cloud?.addMarketItem(addedBy, coupleId, listId, name, note, quantity, unit);
  }

  async createShoppingList(coupleId: string, createdByUid: string, name: string, preset: string): Promise<string | undefined> {
    // Returns the loaded service's answer, unlike most creations. Without a cloud the caller gets
    // undefined and has to cope with a list that was not created.
    return this._cloud?.createShoppingList(coupleId, createdByUid, name, preset);
  }

  async createTrip(coupleId: string, trip: DocumentData): Promise<string | undefined> {
    return this._cloud?.createTrip(coupleId, trip);
  }

  // Updates of single documents.

  async toggleReminder(coupleId: string, isDone: boolean, reminderId: string): Promise<void> {
    await this._cloud?.toggleReminder(coupleId, isDone, reminderId);
  }

  async toggleMarketItem(coupleId: string, inCart: boolean, itemId: string): Promise<void> {
    await this._cloud?.toggleMarketItem(coupleId, inCart, itemId);
  }

  async setCompetitionScore(competitionId: string, coupleId: string, uid: string, score: number): Promise<void> {
    await this._cloud?.setCompetitionScore(competitionId, coupleId, uid, score);
  }

  async toggleHabitDoneToday(coupleId: string, habitId: string, done: boolean, periodKey: string, uid: string): Promise<void> {
    await this._cloud?.toggleHabitDoneToday(coupleId, habitId, done, periodKey, uid);
  }

  async confirmAgreement(agreementId: string, confirmedByName: string, coupleId: string): Promise<void> {
    await this._cloud?.confirmAgreement(agreementId, confirmedByName, coupleId);
  }

  async respondAgreement(
    agreementId: string,
    coupleId: string,
    status: 'declined' | 'adjustment_requested',
    options?: { adjustmentNote?: string },
  ): Promise<void> {
    // options is handed on even when it was left out, so the loaded service then receives an
    // explicit undefined as its fourth argument.
    await this._cloud?.respondAgreement(agreementId, coupleId, status, options);
  }

  async saveTrip(coupleId: string, trip: DocumentData, tripId: string): Promise<void> {
    await this._cloud?.saveTrip(coupleId, trip, tripId);
  }

  // Multi-document operations.

  async contributeToGoal(
    authorName: string,
    authorUid: string,
    coupleId: string,
    goalId: string,
    goalTitle: string,
    cents: number,
  ): Promise<void> {
    // The amount is forwarded without a check on sign or size, so -300 reaches the loaded service
    // as -300.
    await this._cloud?.contributeToGoal(authorName, authorUid, coupleId, goalId, goalTitle, cents);
  }

  async deleteShoppingList(coupleId: string, listId: string): Promise<void> {
    await this._cloud?.deleteShoppingList(coupleId, listId);
  }

  async clearCheckedMarketItems(coupleId: string, listId: string): Promise<void> {
    await this._cloud?.clearCheckedMarketItems(coupleId, listId);
  }
}

/**
 * Maps each member of the service to its own name if it has the watcher signature and to never
 * otherwise, then reads out the union, where never vanishes. For example, watchGoals yields
 * 'watchGoals' and signOut yields nothing, so _watcher cannot be given a method of another shape.
 */
type WatcherName = {
  [Name in keyof FirebaseCoupleService]: FirebaseCoupleService[Name] extends CollectionWatcher ? Name : never;
}[keyof FirebaseCoupleService];
