import type { ScrollView } from 'react-native';

/**
 * The browser's scroll snapping would pull each step of a move made in code back to the nearest
 * page; it is switched off for the length of the move.
 */
export function suspendPagerSnap(scrollView: ScrollView | null): () => void {
  const node: unknown = scrollView?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return () => undefined;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = '';
  };
}
