import type { Unsubscribe } from '../../../src/core/services/firebase_couple_service';

type Subscribe<T> = (onNext: (value: T) => void, onError: (error: unknown) => void) => Unsubscribe;

interface Waiter<T> {
  readonly accept: (value: T) => boolean;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * A live listener that keeps every delivery, so a test can wait for the one
 * it expects whether it has arrived already or not.
 *
 * Wait for a listener's first delivery before writing what it should see:
 * the local Firestore server can miss a change committed while a query
 * listener is still being set up.
 */
export class DeliveryRecorder<T> {
  private readonly _values: T[] = [];
  private _waiters: Waiter<T>[] = [];
  private _error: { readonly cause: unknown } | undefined;
  private readonly _unsubscribe: Unsubscribe;

  constructor(subscribe: Subscribe<T>) {
    this._unsubscribe = subscribe(
      (value) => this._deliver(value),
      (error) => this._fail(error),
    );
  }

  /** The first delivery, past or future, that passes `accept`; rejects with the listener's error. */
  waitFor(accept: (value: T) => boolean = () => true): Promise<T> {
    const found = this._values.find(accept);
    if (found !== undefined) return Promise.resolve(found);
    if (this._error) return Promise.reject(this._error.cause);
    return new Promise<T>((resolve, reject) => this._waiters.push({ accept, resolve, reject }));
  }

  close(): void {
    this._unsubscribe();
  }

  private _deliver(value: T): void {
    this._values.push(value);
    const [ready, waiting] = partition(this._waiters, (waiter) => waiter.accept(value));
    this._waiters = waiting;
    for (const waiter of ready) waiter.resolve(value);
  }

  private _fail(error: unknown): void {
    this._error = { cause: error };
    for (const waiter of this._waiters) waiter.reject(error);
    this._waiters = [];
  }
}

/** Opens a listener, waits for the first delivery that passes `accept`, and closes it. */
export async function firstDelivery<T>(subscribe: Subscribe<T>, accept?: (value: T) => boolean): Promise<T> {
  const recorder = new DeliveryRecorder(subscribe);
  try {
    return await recorder.waitFor(accept);
  } finally {
    recorder.close();
  }
}

function partition<T>(items: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  return [items.filter(test), items.filter((item) => !test(item))];
}
