import type { ScrollView } from 'react-native';

/** Native paging never fights a scroll made in code, so there is nothing to suspend. */
export function suspendPagerSnap(_scrollView: ScrollView | null): () => void {
  return () => undefined;
}
