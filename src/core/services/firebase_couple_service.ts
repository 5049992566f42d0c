/**
 * The one gateway to Firebase. The store and the screens depend on this
 * interface only; the Firebase JS SDK implementation lives beside it and is
 * reached through `FirebaseCoupleService.instance`, so tests can hand the store
 * a recording double instead.
 */

/** Raw data of one document, exactly as the database delivered it. */
export type DocumentData = Record<string, unknown>;

/** One delivered document: its id and its data. */
export interface CloudDocument {
  readonly id: string;
  readonly data: DocumentData;
}

/** The signed-in account, as much of it as the app reads. */
export interface CloudUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
}

/** Stops a live listener. */
export type Unsubscribe = () => void;

/** A live query: every change delivers the whole current result. */
export type CollectionWatcher = (
  coupleId: string,
  onNext: (docs: CloudDocument[]) => void,
  onError: (error: unknown) => void,
) => Unsubscribe;

/** Snapshot of `invites/{code}`; `data` is absent while the document does not exist. */
export interface InviteSnapshot {
  readonly data: DocumentData | undefined;
}

export type CoupleCollection =
  | 'agreements'
  | 'reminders'
  | 'tasks'
  | 'habits'
  | 'competitions'
  | 'goals'
  | 'transactions'
  | 'shopping_lists'
  | 'market_items'
  | 'trips';

export interface FirebaseCoupleService {
  // Accounts and pairing.
  isFirebaseReady(): boolean;
  currentUser(): CloudUser | undefined;
  /** First authentication-state event, as the root's start-up waits for it. */
  onAuthStateChanged(listener: (user: CloudUser | undefined) => void, onError: (error: unknown) => void): Unsubscribe;
  signInWithEmail(email: string, password: string): Promise<CloudUser>;
  signUpWithEmail(email: string, name: string, password: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  fetchUserCoupleId(uid: string): Promise<string | undefined>;
  fetchPartnerName(coupleId: string, ownUid: string): Promise<string | undefined>;
  publishInviteCode(hostName: string, hostUid: string, code: string): Promise<void>;
  watchInvite(code: string, onNext: (snapshot: InviteSnapshot) => void, onError: (error: unknown) => void): Unsubscribe;
  acceptInviteCode(guestName: string, guestUid: string, code: string): Promise<string | undefined>;
  savePushToken(coupleId: string, token: string, uid: string): Promise<void>;

  // Live listeners of the shared collections.
  watchAgreements: CollectionWatcher;
  watchReminders: CollectionWatcher;
  watchTasks: CollectionWatcher;
  watchHabits: CollectionWatcher;
  watchCompetitions: CollectionWatcher;
  watchGoals: CollectionWatcher;
  watchTransactions: CollectionWatcher;
  watchShoppingLists: CollectionWatcher;
  watchMarketItems: CollectionWatcher;
  watchTrips: CollectionWatcher;

  // Generic writes.
  updateCoupleDoc(coupleId: string, values: DocumentData, docId: string, collection: CoupleCollection): Promise<void>;
  deleteCoupleDoc(coupleId: string, docId: string, collection: CoupleCollection): Promise<void>;

  // Creations.
  createAgreement(
    coupleId: string,
    proposedByName: string,
    proposedByUid: string,
    reminderNote: string,
    scheduleLabel: string,
    title: string,
  ): Promise<void>;
  createReminder(audienceLabel: string, coupleId: string, title: string, whenLabel: string): Promise<void>;
  createTask(assigneeName: string, coupleId: string, dueLabel: string | undefined, title: string): Promise<void>;
  createHabit(coupleId: string, frequency: string, frequencyLabel: string, title: string): Promise<void>;
  createCompetition(
    coupleId: string,
    isUnitBased: boolean,
    lowerIsBetter: boolean,
    subtitle: string,
    title: string,
    unit: string,
  ): Promise<void>;
  createGoal(
    coupleId: string,
    isFinancial: boolean,
    kind: string,
    subtitle: string,
    targetCents: number,
    targetDateLabel: string | undefined,
    title: string,
  ): Promise<void>;
  addMarketItem(
    addedBy: string,
    coupleId: string,
    listId: string,
    name: string,
    note: string | undefined,
    quantity: number,
    unit: string,
  ): Promise<void>;
  createShoppingList(coupleId: string, createdByUid: string, name: string, preset: string): Promise<string | undefined>;
  createTrip(coupleId: string, trip: DocumentData): Promise<string | undefined>;

  // Updates of single documents.
  toggleReminder(coupleId: string, isDone: boolean, reminderId: string): Promise<void>;
  toggleMarketItem(coupleId: string, inCart: boolean, itemId: string): Promise<void>;
  setCompetitionScore(competitionId: string, coupleId: string, uid: string, score: number): Promise<void>;
  toggleHabitDoneToday(coupleId: string, habitId: string, done: boolean, periodKey: string, uid: string): Promise<void>;
  confirmAgreement(agreementId: string, confirmedByName: string, coupleId: string): Promise<void>;
  respondAgreement(
    agreementId: string,
    coupleId: string,
    status: 'declined' | 'adjustment_requested',
    options?: { adjustmentNote?: string },
  ): Promise<void>;
  saveTrip(coupleId: string, trip: DocumentData, tripId: string): Promise<void>;

  // Multi-document operations.
  contributeToGoal(
    authorName: string,
    authorUid: string,
    coupleId: string,
    goalId: string,
    goalTitle: string,
    cents: number,
  ): Promise<void>;
  deleteShoppingList(coupleId: string, listId: string): Promise<void>;
  clearCheckedMarketItems(coupleId: string, listId: string): Promise<void>;
}
