import type {
  CloudDocument,
  CloudUser,
  DocumentData,
  FirebaseCoupleService,
  InviteSnapshot,
} from '../core/services/firebase_couple_service';

export interface RecordedCall {
  readonly method: string;
  readonly args: unknown[];
}

interface AuthStateListener {
  readonly onNext: (user: CloudUser | undefined) => void;
  readonly onError: (error: unknown) => void;
  closed: boolean;
}

interface OpenWatcher {
  readonly method: string;
  readonly coupleId: string;
  readonly onNext: (docs: CloudDocument[]) => void;
  readonly onError: (error: unknown) => void;
  closed: boolean;
}

/**
 * A stand-in for the cloud: records every call, answers with configurable
 * results, and lets a test feed deliveries and errors to the open listeners.
 */
export class RecordingCoupleService {
  readonly calls: RecordedCall[] = [];
  readonly watchers: OpenWatcher[] = [];
  readonly authListeners: AuthStateListener[] = [];
  ready: boolean;
  user: CloudUser | undefined;
  /** Results by method name; a function is called with the arguments. An Error is thrown. */
  readonly answers: Record<string, unknown> = {};

  constructor(options: { ready?: boolean; user?: CloudUser } = {}) {
    this.ready = options.ready ?? true;
    this.user = options.user;
  }

  readonly service: FirebaseCoupleService = new Proxy({} as FirebaseCoupleService, {
    get: (_target, property) => {
      const method = String(property);
      if (method === 'isFirebaseReady') return () => this.ready;
      if (method === 'currentUser') return () => this.user;
      if (method === 'onAuthStateChanged') {
        return (onNext: AuthStateListener['onNext'], onError: AuthStateListener['onError']) => {
          const listener: AuthStateListener = { onNext, onError, closed: false };
          this.calls.push({ method, args: [] });
          this.authListeners.push(listener);
          return () => {
            listener.closed = true;
          };
        };
      }
      if (method.startsWith('watch')) {
        return (coupleId: string, onNext: OpenWatcher['onNext'], onError: OpenWatcher['onError']) => {
          const watcher: OpenWatcher = { method, coupleId, onNext, onError, closed: false };
          this.calls.push({ method, args: [coupleId] });
          this.watchers.push(watcher);
          return () => {
            watcher.closed = true;
            this.calls.push({ method: `${method}:cancel`, args: [coupleId] });
          };
        };
      }
      return async (...args: unknown[]) => {
        this.calls.push({ method, args });
        const answer = this.answers[method];
        if (answer instanceof Error) throw answer;
        return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
      };
    },
  });

  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Methods called, in order, leaving out listener openings and closings. */
  writes(): string[] {
    return this.calls.map((call) => call.method).filter((method) => !method.startsWith('watch'));
  }

  openWatcher(method: string): OpenWatcher {
    const watcher = [...this.watchers].reverse().find((candidate) => candidate.method === method && !candidate.closed);
    if (!watcher) throw new Error(`no open listener ${method}`);
    return watcher;
  }

  /** Feeds the open `watchInvite` listener the invite's current data (absent: no such document). */
  deliverInvite(data: DocumentData | undefined): void {
    // Every listener is recorded alike; the invite listener's callback takes one snapshot instead of a list.
    const onNext = this.openWatcher('watchInvite').onNext as unknown as (snapshot: InviteSnapshot) => void;
    onNext({ data });
  }

  deliver(method: string, docs: CloudDocument[]): void {
    this.openWatcher(method).onNext(docs);
  }

  fail(method: string, error: unknown = new Error('unavailable')): void {
    this.openWatcher(method).onError(error);
  }

  /** Delivers an authentication-state event to every open listener. */
  emitAuthState(user: CloudUser | undefined): void {
    this.authListeners.filter((listener) => !listener.closed).forEach((listener) => listener.onNext(user));
  }

  failAuthState(error: unknown = new Error('unavailable')): void {
    this.authListeners.filter((listener) => !listener.closed).forEach((listener) => listener.onError(error));
  }
}
