import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppMotion, useReduceMotion } from '../../../core/components/app_motion';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import type { MarketItem } from '../models/market_item';
import { isSwipeStart, swipePassesThreshold } from '../models/market_summary';
import { MarketColors } from './market_colors';
import { MarketRow, type MarketRowActions } from './market_row';

const slideBackMs = 200;

/**
 * A market row that can be dragged to the right; released past the threshold it toggles the item
 * and slides back, and the list draws the item in its new section.
 */
type SwipeableMarketRowProps = { item: MarketItem } & MarketRowActions;

/** Redrawn only when its item's fields or its actions change: a delivery rebuilds every item. */
export const SwipeableMarketRow = memo(
  function SwipeableMarketRow(props: SwipeableMarketRowProps) {
    return <SwipeableRow {...props} />;
  },
  (previous, next) =>
    previous.item.equals(next.item) &&
    previous.onToggle === next.onToggle &&
    previous.onToggleFavorite === next.onToggleFavorite &&
    previous.onMore === next.onMore,
);

function SwipeableRow({ item, ...actions }: SwipeableMarketRowProps) {
  const reduceMotion = useReduceMotion();
  const [dragX] = useState(() => new Animated.Value(0));
  const [dragging, setDragging] = useState(false);
  const width = useRef(0);
  // The responder is made once; these keep it reading the latest item and callback.
  const latest = useRef({ item, onToggle: actions.onToggle, reduceMotion });
  useLayoutEffect(() => {
    latest.current = { item, onToggle: actions.onToggle, reduceMotion };
  });

  const responder = useMemo(() => {
    const slideBack = () => {
      Animated.timing(dragX, {
        toValue: 0,
        duration: AppMotion.duration(slideBackMs, latest.current.reduceMotion),
        easing: AppMotion.easeOutCubic,
        useNativeDriver: false,
      }).start(() => setDragging(false));
    };
    const claims = (dx: number, dy: number) => isSwipeStart(dx, dy);
    // The refs are read only by the gesture callbacks, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Claimed in the capture phase too, so the row's own tap handler does not keep the gesture.
      onMoveShouldSetPanResponderCapture: (_, gesture) => claims(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_, gesture) => claims(gesture.dx, gesture.dy),
      onPanResponderGrant: () => setDragging(true),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => dragX.setValue(Math.max(0, gesture.dx)),
      onPanResponderRelease: (_, gesture) => {
        if (swipePassesThreshold(gesture.dx, width.current)) latest.current.onToggle(latest.current.item);
        slideBack();
      },
      onPanResponderTerminate: slideBack,
    });
  }, [dragX]);

  return (
    <View
      style={styles.frame}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      {...responder.panHandlers}
    >
      {dragging && <SwipeBackground inCart={item.inCart} />}
      <Animated.View style={{ transform: [{ translateX: dragX }] }}>
        <MarketRow item={item} {...actions} />
      </Animated.View>
    </View>
  );
}

function SwipeBackground({ inCart }: { inCart: boolean }) {
  return (
    <View style={styles.background}>
      <AppIcon name={inCart ? 'undo' : 'cartCheckout'} size={20} color={BrandColors.ink} />
      <Text style={styles.backgroundLabel}>{inCart ? 'Voltar para lista' : 'No carrinho'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 20,
    borderRadius: 20,
    backgroundColor: MarketColors.blue,
  },
  backgroundLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18, color: BrandColors.ink },
});
