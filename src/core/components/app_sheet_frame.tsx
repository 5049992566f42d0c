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
import { shouldDismissSheetDrag } from './sheet_drag';
import { SnackHost } from './snack_host';

const maxHeightShare = 0.88;
const keyboardMs = 120;
const slideInMs = 260;
const scrimColor = withAlpha('#000000', 0.54);

/**
 * One modal bottom sheet: dimmed scrim, surface-coloured sheet rising above the keyboard, at most
 * 88 % of the window high, scrolling inside when taller. Scrim tap, back and a drag down on the
 * handle call `onDismiss`.
 */
export function AppSheetFrame({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const keyboard = useKeyboardInset(reduceMotion);
  const slide = useSlideIn(window.height, reduceMotion);
  const drag = useHandleDrag(onDismiss);
  // Also below the room the keyboard leaves, so an open keyboard makes the body scroll, not overflow.
  const maxHeight = Math.max(0, Math.min(window.height * maxHeightShare, window.height - keyboard.height - insets.top));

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
        <View style={styles.stage}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }]}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="app-sheet-scrim"
          />
          <Animated.View
            style={{
              paddingBottom: keyboard.inset,
              transform: [{ translateY: Animated.add(slide, drag.offset) }],
            }}
          >
            <View
              style={[
                styles.sheet,
                {
                  backgroundColor: palette.surface,
                  maxHeight,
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

/** The keyboard's height, as a target and as a value moving to it over 120 ms. */
function useKeyboardInset(reduceMotion: boolean) {
  const [inset] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const moveTo = (to: number) => {
      setHeight(to);
      Animated.timing(inset, {
        toValue: to,
        duration: AppMotion.duration(keyboardMs, reduceMotion),
        easing: AppMotion.easeOutCubic,
        useNativeDriver: false,
      }).start();
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      moveTo(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => moveTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset, reduceMotion]);
  return { inset, height };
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
