import type {
  CloudDocument,
  CloudUser,
  FirebaseCoupleService,
} from '../core/services/firebase_couple_service';

export interface RecordedCall {
  readonly method: string;
  readonly args: unknown[];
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

  deliver(method: string, docs: CloudDocument[]): void {
    this.openWatcher(method).onNext(docs);
  }

  fail(method: string, error: unknown = new Error('unavailable')): void {
    this.openWatcher(method).onError(error);
  }
}
