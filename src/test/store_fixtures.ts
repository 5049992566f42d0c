import type { CloudUser } from '../core/services/firebase_couple_service';
import { CoupleStore } from '../core/state/couple_store';
import type { Clock } from '../core/utils/clock';
import { RecordingCoupleService } from './recording_couple_service';
import { RecordingNotifications } from './recording_notifications';

/** A clock whose moment a test can move. */
export class FakeClock implements Clock {
  constructor(public current: Date) {}
  now(): Date {
    return new Date(this.current.getTime());
  }
}

export interface StoreFixture {
  readonly store: CoupleStore;
  readonly cloud: RecordingCoupleService;
  readonly notifications: RecordingNotifications;
  readonly clock: FakeClock;
  /** How many times the store notified since it was built. */
  notifyCount(): number;
}

/** Friday 7 March 2025, 10:30 local time. */
export const FRIDAY = new Date(2025, 2, 7, 10, 30);

export function makeStore(
  options: {
    coupleId?: string;
    ready?: boolean;
    user?: CloudUser;
    name?: string;
    at?: Date;
    /** Cloud answers in place before the store is built, so its binding already sees them. */
    answers?: Record<string, unknown>;
  } = {},
): StoreFixture {
  const cloud = new RecordingCoupleService({ ready: options.ready ?? false, user: options.user });
  Object.assign(cloud.answers, options.answers);
  const notifications = new RecordingNotifications();
  const clock = new FakeClock(options.at ?? FRIDAY);
  const store = new CoupleStore(options.coupleId, options.name ?? 'Tavio', {
    cloud: cloud.service,
    notifications,
    clock,
  });
  let count = 0;
  store.subscribe(() => {
    count += 1;
  });
  return { store, cloud, notifications, clock, notifyCount: () => count };
}

/** Lets the store's pending asynchronous steps (partner-name lookup, binding) run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
