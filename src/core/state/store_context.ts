import type { Clock } from '../utils/clock';
import type { FirebaseCoupleService } from '../services/firebase_couple_service';
import type { LocalNotificationService } from '../services/local_notification_service';
import type { CoupleState } from './couple_state';

/**
 * What an operation of the store may see and do. Operations live in their own
 * modules, one per record family, and reach the store only through this.
 */
export interface StoreContext {
  readonly state: CoupleState;
  /** The couple id when the store is live at this moment, else undefined (demo mode). */
  liveCoupleId(): string | undefined;
  readonly currentUserId: string;
  readonly cloud: FirebaseCoupleService;
  readonly notifications: LocalNotificationService;
  readonly clock: Clock;
  /** Replaces part of the state and notifies the listeners once (not at all when silent). */
  commit(changes: Partial<CoupleState>, options?: { silent?: boolean }): void;
  /** A demo id: the prefix and the current milliseconds, moved on until no record holds it. */
  newId(prefix: string, taken: readonly Identified[]): string;
}

export interface Identified {
  readonly id: string;
}

/** The list with its first record of that id replaced, or undefined when none has it. */
export function replaceFirst<T extends Identified>(
  list: readonly T[],
  id: string,
  change: (record: T) => T,
): T[] | undefined {
  const index = list.findIndex((record) => record.id === id);
  if (index < 0) return undefined;
  const next = [...list];
  next[index] = change(list[index] as T);
  return next;
}

export function withoutId<T extends Identified>(list: readonly T[], id: string): T[] {
  return list.filter((record) => record.id !== id);
}
