/*
 * Turns the app's operations on accounts, pairing and shared data into Firebase Auth and Firestore
 * calls. The Firebase app is resolved afresh at each call, so one service object becomes ready or
 * stops being ready as the app is opened or deleted. Without an app, one-off reads and writes end
 * quietly, while sign-in, sign-up and the Firestore listeners fail. Shared data lives in
 * collections below `couples/{coupleId}`; single creations there pass through one helper that
 * stamps `createdAt`, the field the live listeners sort by. Changes that must stand together, such
 * as a goal contribution, go into one write batch.
 */
import { getApps, type FirebaseApp } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  FieldPath,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type CollectionReference,
  type DocumentReference,
  type Firestore,
  type OrderByDirection,
  type QueryConstraint,
} from 'firebase/firestore';

import { asFieldMap, readOptionalMap, readOptionalText, readText } from '../models/document_fields';
import { systemClock, twoDigits, type Clock } from '../utils/clock';
import { announceNobodySignedIn, cloudNotInitialised } from './cloud_not_ready';
import { defaultAppName } from './firebase_app_start';
import type {
  CloudDocument,
  CloudUser,
  CollectionWatcher,
  CoupleCollection,
  DocumentData,
  FirebaseCoupleService,
  InviteSnapshot,
  Unsubscribe,
} from './firebase_couple_service';

/**
 * Compared with the caller's list id for items that carry none, so it has to equal the id callers
 * use for that list, or such items stay behind when checked ones are cleared.
 */
const defaultListId = 'list-supermarket';

/**
 * `FirebaseCoupleService` over the Firebase JS SDK. Every error of Firebase
 * reaches the caller unchanged; this class shows no texts.
 */
export class FirestoreCoupleService implements FirebaseCoupleService {
  private static _instance: FirestoreCoupleService | undefined;

  /** The service of the default app; it is not ready while no default app is initialised. */
  static get instance(): FirestoreCoupleService {
    // Made on first use and then kept. It may be made before the app is opened, because the lookup
    // runs at each call and not here.
    FirestoreCoupleService._instance ??= new FirestoreCoupleService(() =>
      getApps().find((app) => app.name === defaultAppName),
    );
    return FirestoreCoupleService._instance;
  }

  private readonly _resolveApp: () => FirebaseApp | undefined;

  /** A given app (tests run two phones as two named apps) or a lookup made at each call. */
  constructor(
    app: FirebaseApp | (() => FirebaseApp | undefined),
    private readonly _clock: Clock = systemClock,
  ) {
    // A given app counts only while the SDK still lists that same object, so the service stops
    // being ready after `deleteApp` instead of working on a deleted app.
    this._resolveApp = typeof app === 'function' ? app : () => (getApps().includes(app) ? app : undefined);
  }

  // Accounts and pairing.

  isFirebaseReady(): boolean {
    return this._resolveApp() !== undefined;
  }

  /**
   * Auth restores a saved session asynchronously, so just after start-up this can be undefined for
   * an account that is about to appear; `onAuthStateChanged` reports the settled answer.
   */
  currentUser(): CloudUser | undefined {
    const app = this._resolveApp();
    if (app === undefined) return undefined;
    const user = getAuth(app).currentUser;
    return user ? cloudUserOf(user) : undefined;
  }

  onAuthStateChanged(listener: (user: CloudUser | undefined) => void, onError: (error: unknown) => void): Unsubscribe {
    const app = this._resolveApp();
    if (app === undefined) return announceNobodySignedIn(listener);
    // The SDK passes null when nobody is signed in; listeners get undefined instead, the same
    // answer as `currentUser` gives.
    return onAuthStateChanged(getAuth(app), (user) => listener(user ? cloudUserOf(user) : undefined), onError);
  }

  async signInWithEmail(email: string, password: string): Promise<CloudUser> {
    // Only the e-mail is trimmed: spaces in a password are part of it.
    const credential = await signInWithEmailAndPassword(this._auth(), email.trim(), password);
    return cloudUserOf(credential.user);
  }

  async signUpWithEmail(email: string, name: string, password: string): Promise<CloudUser> {
    const trimmedEmail = email.trim();
    const trimmedName = name.trim();
    // Creating the account also signs it in, and the two writes below need the resulting user. The
    // steps run one after another, not as one transaction.
    const { user } = await createUserWithEmailAndPassword(this._auth(), trimmedEmail, password);
    await updateProfile(user, { displayName: trimmedName });
    // A new account starts without a couple; `acceptInviteCode` later merges the couple's id into
    // this document.
    await setDoc(doc(this._db(), 'users', user.uid), {
      name: trimmedName,
      email: trimmedEmail,
      coupleId: null,
      createdAt: serverTimestamp(),
    });
    // `updateProfile` has also changed the local `user`, so the returned display name is already
    // the trimmed one.
    return cloudUserOf(user);
  }

  async signOut(): Promise<void> {
    const app = this._resolveApp();
    if (app === undefined) return;
    await signOut(getAuth(app));
  }

  async fetchUserCoupleId(uid: string): Promise<string | undefined> {
    const db = this._dbIfReady();
    if (db === undefined) return undefined;
    const snapshot = await getDoc(doc(db, 'users', uid));
    return readOptionalText(asFieldMap(snapshot.data()), 'coupleId');
  }

  async fetchPartnerName(coupleId: string, ownUid: string): Promise<string | undefined> {
    const db = this._dbIfReady();
    if (db === undefined) return undefined;
    const snapshot = await getDoc(doc(db, 'couples', coupleId));
    const members = readOptionalMap(asFieldMap(snapshot.data()), 'members');
    if (members === undefined) return undefined;
    // `members` is keyed by uid and a couple is created with two entries, so the first key that is
    // not the caller's own is the partner: with keys `u1` and `u2` and `ownUid` `u1`, this finds
    // `u2`.
    const partner = Object.keys(members).find((uid) => uid !== ownUid);
    if (partner === undefined) return undefined;
    const entry = readOptionalMap(members, partner);
    return entry === undefined ? undefined : readOptionalText(entry, 'name');
  }

  async publishInviteCode(hostName: string, hostUid: string, code: string): Promise<void> {
    const db = this._dbIfReady();
    if (db === undefined) return;
    // The code is used as the document id exactly as given, while `acceptInviteCode` looks it up
    // trimmed and in upper case, so a code has to be published in that form to be found. Without
    // `merge`, the write replaces the whole document.
    await setDoc(doc(db, 'invites', code), {
      hostUid,
      hostName,
      status: 'waiting',
      coupleId: null,
      createdAt: serverTimestamp(),
    });
  }

  watchInvite(code: string, onNext: (snapshot: InviteSnapshot) => void, onError: (error: unknown) => void): Unsubscribe {
    // Starting this listener throws when no app is ready, unlike the one-off calls. While the
    // invite does not exist, the snapshot's `data()` is undefined and is passed on as such.
    return onSnapshot(doc(this._db(), 'invites', code), (snapshot) => onNext({ data: snapshot.data() }), onError);
  }

  async acceptInviteCode(guestName: string, guestUid: string, code: string): Promise<string | undefined> {
    const db = this._dbIfReady();
    if (db === undefined) return undefined;
    // A code typed as ` ab12 ` is looked up as `AB12`.
    const normalized = code.trim().toUpperCase();
    // A typed code is a path segment: "/" or "." in it would reach another document.
    if (!isDocumentId(normalized)) return undefined;

    const inviteRef = doc(db, 'invites', normalized);
    const invite = await getDoc(inviteRef);
    const data = asFieldMap(invite.data());
    // An unknown code and a used one get the same quiet answer. Pairing changes the status to
    // `paired`, so a code that has been accepted stops here.
    if (!invite.exists() || data['status'] !== 'waiting') return undefined;
    const hostUid = readOptionalText(data, 'hostUid');
    // A waiting invite without a host is broken data and not a mistyped code, so it rejects
    // instead of returning undefined.
    if (hostUid === undefined) throw new Error(`Invite ${normalized} has no host`);
    if (hostUid === guestUid) throw new Error('An account cannot accept its own invite');
    const hostName = readText(data, 'hostName', 'Parceiro');

    // `doc` on a collection picks a random id on the device without a request, so the id is
    // available for the writes that follow.
    const coupleRef = doc(collection(db, 'couples'));
    // Awaited ahead of the batch, so the couple exists by the time the invite and the accounts
    // refer to it.
    await setDoc(coupleRef, {
      memberIds: [hostUid, guestUid],
      members: { [hostUid]: { name: hostName }, [guestUid]: { name: guestName } },
      createdAt: serverTimestamp(),
      // Lets the security rules tie the couple to the invite that created it.
      inviteCode: normalized,
    });

    // One batch, so the invite and both accounts point to the couple together
    // or not at all, and the rules can check the pairing as a whole.
    const batch = writeBatch(db);
    // An update fails if the invite has been deleted meanwhile, and that fails the whole batch,
    // leaving both accounts untouched.
    batch.update(inviteRef, { status: 'paired', coupleId: coupleRef.id, guestUid });
    // `merge` keeps the account's name and e-mail, and creates the document if it is not there
    // yet.
    batch.set(doc(db, 'users', hostUid), { coupleId: coupleRef.id }, { merge: true });
    batch.set(doc(db, 'users', guestUid), { coupleId: coupleRef.id }, { merge: true });
    await batch.commit();
    return coupleRef.id;
  }

  async savePushToken(coupleId: string, token: string, uid: string): Promise<void> {
    const db = this._dbIfReady();
    if (db === undefined) return;
    // Merging works inside nested maps too: only this uid's entry in `fcmTokens` changes, and the
    // partner's token and the rest of the couple document stay.
    await setDoc(doc(db, 'couples', coupleId), { fcmTokens: { [uid]: token } }, { merge: true });
  }

  // Live listeners of the shared collections.

  readonly watchAgreements = this._watcher('agreements', 'desc');
  /**
   * These fields are initialised before the constructor body sets `_resolveApp`. That works
   * because `_watcher` only builds a function and does not touch the app until a listener is
   * started.
   */
  readonly watchReminders = this._watcher('reminders', 'desc');
  readonly watchTasks = this._watcher('tasks', 'desc');
  readonly watchHabits = this._watcher('habits', 'desc');
  readonly watchCompetitions = this._watcher('competitions', 'desc');
  readonly watchGoals = this._watcher('goals', 'desc');
  /**
   * Descending order combined with the limit delivers the 50 newest transactions; when another
   * arrives, the oldest of them drops out of the result.
   */
  readonly watchTransactions = this._watcher('transactions', 'desc', 50);
  /**
   * Ascending, so a new list is added at the end; trips are ordered the same way.
   */
  readonly watchShoppingLists = this._watcher('shopping_lists', 'asc');
  readonly watchMarketItems = this._watcher('market_items', 'desc');
  readonly watchTrips = this._watcher('trips', 'asc');

  // Generic writes.

  async updateCoupleDoc(coupleId: string, values: DocumentData, docId: string, name: CoupleCollection): Promise<void> {
    const ref = this._docIfReady(coupleId, name, docId);
    // `updateDoc` changes only the given fields and rejects when the document does not exist. A
    // key with a dot in it is read as a path into a nested map, not as a plain field name.
    if (ref) await updateDoc(ref, values);
  }

  async deleteCoupleDoc(coupleId: string, docId: string, name: CoupleCollection): Promise<void> {
    const ref = this._docIfReady(coupleId, name, docId);
    // Deleting a document that is already gone succeeds, so a repeated call does no harm.
    if (ref) await deleteDoc(ref);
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
    // A proposal starts unconfirmed; `confirmAgreement` and `respondAgreement` later replace the
    // status and fill in the fields that are null here.
    await this._add(coupleId, 'agreements', {
      title,
      scheduleLabel,
      reminderNote,
      proposedByName,
      proposedByUid,
      status: 'pending',
      isConfirmed: false,
      confirmedAtLabel: null,
      adjustmentNote: null,
    });
  }

  async createReminder(audienceLabel: string, coupleId: string, title: string, whenLabel: string): Promise<void> {
    await this._add(coupleId, 'reminders', { title, whenLabel, audienceLabel, isDone: false });
  }

  async createTask(assigneeName: string, coupleId: string, dueLabel: string | undefined, title: string): Promise<void> {
    // An absent label is left out instead of being passed as undefined, a value Firestore rejects
    // by default. The other creations treat their optional fields the same way.
    await this._add(coupleId, 'tasks', {
      title,
      assigneeName,
      ...(dueLabel === undefined ? {} : { dueLabel }),
      isDone: false,
    });
  }

  async createHabit(coupleId: string, frequency: string, frequencyLabel: string, title: string): Promise<void> {
    // The two maps are keyed by uid and start empty; `toggleHabitDoneToday` adds an account's
    // entry the first time it marks the habit.
    await this._add(coupleId, 'habits', {
      title,
      frequency,
      frequencyLabel,
      streakDays: 0,
      doneTodayBy: {},
      completedPeriodBy: {},
      last7Days: [0, 0, 0, 0, 0, 0, 0],
    });
  }

  async createCompetition(
    coupleId: string,
    isUnitBased: boolean,
    lowerIsBetter: boolean,
    subtitle: string,
    title: string,
    unit: string,
  ): Promise<void> {
    // `scores` gains one entry per uid through `setCompetitionScore`.
    await this._add(coupleId, 'competitions', { title, subtitle, lowerIsBetter, unit, isUnitBased, scores: {} });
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
    // The total and the per-author amounts both start from nothing, so the equal increments in
    // `contributeToGoal` keep them in step.
    await this._add(coupleId, 'goals', {
      title,
      subtitle,
      currentCents: 0,
      targetCents,
      stepCents: 10000,
      kind,
      isFinanceBudget: false,
      isFinancial,
      ...(targetDateLabel === undefined ? {} : { targetDateLabel }),
      contributionsCents: {},
    });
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
    // `inCart` is written from the start, since `clearCheckedMarketItems` selects on it and
    // `toggleMarketItem` changes it.
    await this._add(coupleId, 'market_items', {
      listId,
      name,
      category: 'Geral',
      addedBy,
      quantity,
      unit,
      ...(note === undefined ? {} : { note }),
      inCart: false,
    });
  }

  async createShoppingList(coupleId: string, createdByUid: string, name: string, preset: string): Promise<string | undefined> {
    // Resolves to the new list's id, or to undefined when no app is ready.
    return this._add(coupleId, 'shopping_lists', { name, preset, isArchived: false, createdByUid });
  }

  async createTrip(coupleId: string, trip: DocumentData): Promise<string | undefined> {
    return this._add(coupleId, 'trips', trip);
  }

  // Updates of single documents.

  async toggleReminder(coupleId: string, isDone: boolean, reminderId: string): Promise<void> {
    await this.updateCoupleDoc(coupleId, { isDone }, reminderId, 'reminders');
  }

  async toggleMarketItem(coupleId: string, inCart: boolean, itemId: string): Promise<void> {
    await this.updateCoupleDoc(coupleId, { inCart }, itemId, 'market_items');
  }

  async setCompetitionScore(competitionId: string, coupleId: string, uid: string, score: number): Promise<void> {
    const ref = this._docIfReady(coupleId, 'competitions', competitionId);
    // `FieldPath` takes the uid as one whole segment, whatever characters it holds, and limits the
    // write to this account's score so the partner's is not overwritten.
    if (ref) await updateDoc(ref, new FieldPath('scores', uid), score);
  }

  async toggleHabitDoneToday(coupleId: string, habitId: string, done: boolean, periodKey: string, uid: string): Promise<void> {
    const ref = this._docIfReady(coupleId, 'habits', habitId);
    if (ref === undefined) return;
    // One update keeps the flag, the period and the streak together. Marking with period
    // `2025-03-07` sets this uid's flag to true, stores that key and moves a streak of 4 to 5;
    // unmarking moves it from 5 to 4. The stored flag is not read first, so callers should call
    // this only when the state really changes.
    await updateDoc(
      ref,
      new FieldPath('doneTodayBy', uid),
      done,
      new FieldPath('completedPeriodBy', uid),
      done ? periodKey : '',
      'streakDays',
      increment(done ? 1 : -1),
    );
  }

  async confirmAgreement(agreementId: string, confirmedByName: string, coupleId: string): Promise<void> {
    // The label is made from this device's clock, for example `17/11 às 14:25`, while
    // `confirmedAt` is filled in by the server and does not depend on the phone's time.
    const now = this._clock.now();
    await this.updateCoupleDoc(
      coupleId,
      {
        status: 'accepted',
        isConfirmed: true,
        confirmedByName,
        confirmedAtLabel: `${dayMonth(now)} às ${hourMinute(now)}`,
        confirmedAt: serverTimestamp(),
      },
      agreementId,
      'agreements',
    );
  }

  async respondAgreement(
    agreementId: string,
    coupleId: string,
    status: 'declined' | 'adjustment_requested',
    options?: { adjustmentNote?: string },
  ): Promise<void> {
    const adjustmentNote = options?.adjustmentNote;
    // `isConfirmed` is reset along with the status, so an agreement accepted earlier no longer
    // counts as confirmed. Without a new note, the stored `adjustmentNote` stays as it was.
    await this.updateCoupleDoc(
      coupleId,
      {
        status,
        isConfirmed: false,
        ...(adjustmentNote === undefined ? {} : { adjustmentNote }),
        respondedAt: serverTimestamp(),
      },
      agreementId,
      'agreements',
    );
  }

  async saveTrip(coupleId: string, trip: DocumentData, tripId: string): Promise<void> {
    // An update, not a set: `createdAt` stays, and a trip deleted meanwhile is not revived.
    await this.updateCoupleDoc(coupleId, trip, tripId, 'trips');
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
    const db = this._dbIfReady();
    // A zero amount changes no sum, so it is dropped here and leaves no entry in the transactions.
    if (db === undefined || cents === 0) return;
    // An increment cannot be taken back: a fractional or NaN amount would corrupt the sums for good.
    if (!Number.isSafeInteger(cents)) throw new RangeError(`Not a whole number of cents: ${cents}`);
    const now = this._clock.now();
    const batch = writeBatch(db);
    // The goal's total and the author's share move by the same amount: with a total of 5000 and a
    // share of 2000, 1500 cents give 6500 and 3500. Increments are applied by the server to the
    // current value, so contributions sent by both phones at once are both counted. If the goal no
    // longer exists, the update fails the batch and no transaction is recorded.
    batch.update(
      coupleDoc(db, coupleId, 'goals', goalId),
      'currentCents',
      increment(cents),
      new FieldPath('contributionsCents', authorUid),
      increment(cents),
    );
    // Zero has been turned away above, so `cents < 1` means a negative amount: -500 is stored as a
    // `withdrawal` with its sign kept in `amountCents`.
    batch.set(doc(coupleCollection(db, coupleId, 'transactions')), {
      goalId,
      goalTitle,
      amountCents: cents,
      type: cents < 1 ? 'withdrawal' : 'contribution',
      authorUid,
      authorName,
      dateLabel: `${dayMonth(now)} • ${hourMinute(now)}`,
      createdAt: serverTimestamp(),
    });
    await batch.commit();
  }

  async deleteShoppingList(coupleId: string, listId: string): Promise<void> {
    const db = this._dbIfReady();
    if (db === undefined) return;
    // Firestore does not remove related documents by itself, so the list's items are looked up
    // first and then deleted in one commit with the list.
    const items = await getDocs(query(coupleCollection(db, coupleId, 'market_items'), where('listId', '==', listId)));
    const batch = writeBatch(db);
    for (const item of items.docs) batch.delete(item.ref);
    batch.delete(coupleDoc(db, coupleId, 'shopping_lists', listId));
    await batch.commit();
  }

  async clearCheckedMarketItems(coupleId: string, listId: string): Promise<void> {
    const db = this._dbIfReady();
    if (db === undefined) return;
    // Selects on `inCart` alone, because a filter on `listId` would leave out documents that lack
    // the field; the list is compared below on the device.
    const items = await getDocs(query(coupleCollection(db, coupleId, 'market_items'), where('inCart', '==', true)));
    const batch = writeBatch(db);
    for (const item of items.docs) {
      // Items written before lists existed carry no listId: they belong to the default list.
      const itemListId: unknown = item.data()['listId'] ?? defaultListId;
      if (itemListId === listId) batch.delete(item.ref);
    }
    // With nothing to clear, the batch is empty and the commit changes nothing.
    await batch.commit();
  }

  // Helpers.

  private _watcher(name: CoupleCollection, direction: OrderByDirection, max?: number): CollectionWatcher {
    // The database is looked up when a listener starts, so starting one without an app throws to
    // the caller and does not go through `onError`.
    return (coupleId, onNext, onError) => {
      // Ordering by a field also leaves out documents that lack it, so anything written without
      // `createdAt` would never be delivered. In a snapshot of a fresh local write, that field
      // reads as null until the server has set the time.
      const constraints: QueryConstraint[] = [orderBy('createdAt', direction)];
      if (max !== undefined) constraints.push(limit(max));
      return onSnapshot(
        query(coupleCollection(this._db(), coupleId, name), ...constraints),
        (snapshot) => onNext(snapshot.docs.map((document): CloudDocument => ({ id: document.id, data: document.data() }))),
        onError,
      );
    };
  }

  /** Adds a document with a database-chosen id and `createdAt`; absent when not ready. */
  private async _add(coupleId: string, name: CoupleCollection, values: DocumentData): Promise<string | undefined> {
    const db = this._dbIfReady();
    if (db === undefined) return undefined;
    // `createdAt` comes after the spread, so the server's time wins over a value of that name in
    // `values`, for instance in a trip passed in by the caller.
    const ref = await addDoc(coupleCollection(db, coupleId, name), { ...values, createdAt: serverTimestamp() });
    return ref.id;
  }

  private _docIfReady(coupleId: string, name: CoupleCollection, docId: string): DocumentReference | undefined {
    const db = this._dbIfReady();
    return db === undefined ? undefined : coupleDoc(db, coupleId, name, docId);
  }

  private _dbIfReady(): Firestore | undefined {
    const app = this._resolveApp();
    // `getFirestore` gives the same instance for the same app each time, so asking again at each
    // call keeps the connection and any local server setting.
    return app === undefined ? undefined : getFirestore(app);
  }

  private _db(): Firestore {
    // For callers that have no absent result to give: it throws where `_dbIfReady` returns
    // undefined.
    return getFirestore(this._requireApp());
  }

  private _auth(): Auth {
    return getAuth(this._requireApp());
  }

  private _requireApp(): FirebaseApp {
    const app = this._resolveApp();
    if (app === undefined) throw cloudNotInitialised();
    return app;
  }
}

function cloudUserOf(user: User): CloudUser {
  // Copies the values at this moment; a later change to the SDK's user does not show in the
  // result.
  return { uid: user.uid, displayName: user.displayName, email: user.email };
}

function coupleCollection(db: Firestore, coupleId: string, name: CoupleCollection): CollectionReference {
  return collection(db, 'couples', coupleId, name);
}

function coupleDoc(db: Firestore, coupleId: string, name: CoupleCollection, docId: string): DocumentReference {
  return doc(db, 'couples', coupleId, name, docId);
}

/** Firestore rejects ids with "/", "." and ".." and reserves "__name__"-like ids. */
function isDocumentId(text: string): boolean {
  // Only an id that is wholly `.` or `..` is refused, so `A.B` passes while `A/B`, `..`, `__X__`
  // and the empty text do not.
  return text.length > 0 && !text.includes('/') && text !== '.' && text !== '..' && !/^__.*__$/.test(text);
}

function dayMonth(moment: Date): string {
  // `getMonth` counts from 0: November gives 10 and is written as 11.
  return `${twoDigits(moment.getDate())}/${twoDigits(moment.getMonth() + 1)}`;
}

function hourMinute(moment: Date): string {
  // Hours and minutes are in the device's own time zone, so the partner may see a label made in
  // another zone.
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}
