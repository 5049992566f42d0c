import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { AppMotion, useReduceMotion } from '../../core/components/app_motion';
import { withAlpha } from '../../core/theme/brand_colors';
import { usePalette } from '../../core/theme/theme_provider';

const panelMaxWidth = 304;
const slideMs = 250;

/**
 * A left side panel sliding in over a dimmed scrim; a tap on the scrim closes it. It stays
 * mounted while it slides out, then leaves the tree.
 */
export function DrawerFrame({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  const palette = usePalette();
  const window = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);
  const width = Math.min(panelMaxWidth, window.width * 0.85);

  // Mounting follows the prop at once when it opens; closing waits for the slide below.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: AppMotion.duration(slideMs, reduceMotion),
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => slide.stop();
  }, [open, progress, reduceMotion]);

  if (!mounted) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress, pointerEvents: open ? 'auto' : 'none' }]}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha('#000000', 0.54) }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
      />
      <Animated.View
        style={[
          styles.panel,
          {
            width,
            backgroundColor: palette.surface,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
});
