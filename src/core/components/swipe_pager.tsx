import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AppMotion, useReduceMotion } from './app_motion';
import { suspendPagerSnap } from './swipe_pager_snap';

export interface SwipePagerProps {
  /** The page to show; a change moves the pager there over `durationMs` on an ease-out cubic curve. */
  page: number;
  /** A swipe carried the pager past half-way to another page. */
  onPageChanged: (page: number) => void;
  durationMs: number;
  /** One child per page. */
  children: ReactNode;
  /**
   * Each page mounts the first time it becomes current or a swipe brings it into view, and stays
   * mounted; until then it is an empty page of the same size.
   */
  mountOnVisit?: boolean;
  testID?: string;
}

/** Full-width pages side by side inside a screen, swiped by the user or moved by tabs. */
export function SwipePager({ page, onPageChanged, durationMs, children, mountOnVisit = false, testID }: SwipePagerProps) {
  const window = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [width, setWidth] = useState(window.width);
  const scrollRef = useRef<ScrollView>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const pages = Children.toArray(children).map((child, index) => ({ child, key: pageKey(child, index) }));
  // The page the pager stands on (or moves to), its offset, and whether it is moving itself.
  const position = useRef({ page, x: page * width, moving: false });
  // The pages shown so far, by key, so that a page keeps its entry when others come or go.
  const currentKey = pages[page]?.key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(currentKey === undefined ? [] : [currentKey]));
  if (mountOnVisit && currentKey !== undefined && !visited.has(currentKey)) {
    setVisited(new Set([...visited, currentKey]));
  }

  const reveal = (x: number) => {
    if (!mountOnVisit) return;
    // The pages that overlap the window at this offset; a hair's breadth of overlap does not count.
    const first = Math.floor((x + 1) / width);
    const last = Math.ceil((x - 1) / width);
    const inView = pages
      .filter(({ key }, index) => index >= first && index <= last && !visited.has(key))
      .map(({ key }) => key);
    if (inView.length > 0) setVisited((known) => new Set([...known, ...inView]));
  };

  const placeAt = (x: number) => {
    position.current.x = x;
    scrollRef.current?.scrollTo({ x, y: 0, animated: false });
  };

  useEffect(() => {
    if (page === position.current.page) return;
    const fromX = position.current.x;
    const toX = page * width;
    position.current = { page, x: fromX, moving: true };
    const resumeSnap = suspendPagerSnap(scrollRef.current);
    progress.stopAnimation();
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => placeAt(fromX + (toX - fromX) * value));
    Animated.timing(progress, {
      toValue: 1,
      duration: AppMotion.duration(durationMs, reduceMotion),
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    }).start(({ finished }) => {
      progress.removeListener(listener);
      resumeSnap();
      // A move cut short leaves the pager to the move that cut it.
      if (!finished) return;
      placeAt(toX);
      position.current.moving = false;
    });
    // placeAt only reads refs; a move starts only when the wanted page changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onScroll = (x: number) => {
    if (position.current.moving) return;
    position.current.x = x;
    if (width <= 0) return;
    reveal(x);
    // Past half-way the nearer page is the other one.
    const nearest = Math.min(pages.length - 1, Math.max(0, Math.round(x / width)));
    if (nearest === position.current.page) return;
    position.current.page = nearest;
    onPageChanged(nearest);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0) return;
    if (measured !== width) setWidth(measured);
    if (!position.current.moving) placeAt(position.current.page * measured);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
      onLayout={onLayout}
      style={styles.pager}
    >
      {pages.map(({ child, key }, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {!mountOnVisit || visited.has(key) ? child : null}
        </View>
      ))}
    </ScrollView>
  );
}

function pageKey(child: ReactNode, index: number): string {
  return isValidElement(child) && child.key !== null ? child.key : String(index);
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
