import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withAlpha } from '../theme/brand_colors';
import { usePalette } from '../theme/theme_provider';
import { AppMotion, useReduceMotion } from './app_motion';
import { fitSheet, shouldDismissSheetDrag } from './sheet_layout';
import { SnackHost } from './snack_host';

const keyboardMs = 120;
const slideInMs = 260;
const scrimColor = withAlpha('#000000', 0.54);

/**
 * One modal bottom sheet: dimmed scrim, surface-coloured sheet rising above the keyboard, at most
 * 88 % of the window high, scrolling inside when taller. Scrim tap, back and a drag down on the
 * handle call `onDismiss`. Android may or may not shrink a modal's window for the keyboard, so the
 * sheet measures its area and lifts only by what the keyboard still covers.
 */
export function AppSheetFrame({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [stageHeight, setStageHeight] = useState(window.height);
  const keyboardTop = useKeyboardTop();
  const fit = fitSheet({ stageHeight, windowHeight: window.height, keyboardTop, topInset: insets.top });
  const keyboardInset = useMovingValue(fit.keyboardInset, keyboardMs, reduceMotion);
  const slide = useSlideIn(window.height, reduceMotion);
  const drag = useHandleDrag(onDismiss);
  const offset = useMemo(() => Animated.add(slide, drag.offset), [slide, drag.offset]);

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      testID="app-sheet"
    >
      {/* Messages shown from a sheet's body float above the sheet, not hidden behind it. */}
      <SnackHost>
        <View
          style={styles.stage}
          onLayout={(event) => setStageHeight(event.nativeEvent.layout.height)}
          testID="app-sheet-stage"
        >
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }]}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="app-sheet-scrim"
          />
          <Animated.View
            style={{
              paddingBottom: keyboardInset,
              transform: [{ translateY: offset }],
            }}
          >
            <View
              style={[
                styles.sheet,
                {
                  backgroundColor: palette.surface,
                  maxHeight: fit.maxHeight,
                  paddingLeft: insets.left,
                  paddingRight: insets.right,
                  paddingBottom: insets.bottom,
                },
              ]}
              testID="app-sheet-panel"
            >
              <View {...drag.handlers} style={styles.handleArea} testID="app-sheet-handle">
                <View style={[styles.handle, { backgroundColor: palette.outline }]} />
              </View>
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={styles.content}
                keyboardDismissMode="on-drag"
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            </View>
          </Animated.View>
        </View>
      </SnackHost>
    </Modal>
  );
}

/** The top edge of the on-screen keyboard, or undefined while it is hidden. */
function useKeyboardTop(): number | undefined {
  const [top, setTop] = useState<number | undefined>(undefined);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => setTop(event.endCoordinates.screenY));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}

/** A value that moves to each new target over `durationMs`. */
function useMovingValue(target: number, durationMs: number, reduceMotion: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    Animated.timing(value, {
      toValue: target,
      duration: AppMotion.duration(durationMs, reduceMotion),
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [value, target, durationMs, reduceMotion]);
  return value;
}

/** Offset of the sheet while it rises from below the window once, when it opens. */
function useSlideIn(windowHeight: number, reduceMotion: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(reduceMotion ? 0 : windowHeight));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: AppMotion.duration(slideInMs, reduceMotion),
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    }).start();
    // Only the opening moves; later changes of the setting or the window must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);
  return offset;
}

/** The handle follows a finger downwards; a long or quick enough drag dismisses, else it springs back. */
function useHandleDrag(onDismiss: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const handlers = useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (shouldDismissSheetDrag(gesture.dy, gesture.vy)) onDismiss();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }, [offset, onDismiss]);
  return { offset, handlers };
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 16 },
  handle: { width: 40, height: 4, borderRadius: 2 },
  scroll: { flexGrow: 0 },
  content: { paddingLeft: 20, paddingRight: 20, paddingBottom: 24 },
});
