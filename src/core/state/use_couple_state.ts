import { useSyncExternalStore } from 'react';

import type { CoupleState } from './couple_state';
import type { CoupleStore } from './couple_store';

/** The store's current snapshot; the calling component redraws on every notification. */
export function useCoupleState(store: CoupleStore): CoupleState {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
