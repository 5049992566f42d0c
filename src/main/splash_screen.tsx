/*
 * Draws a lime heart above a lime ring, centred on the ink background. It holds no state and
 * starts no timer, so how long it stays up is decided entirely by the component that renders it.
 */
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../core/components/app_icon';
import { ProgressRing } from '../core/components/progress_ring';
import { BrandColors } from '../core/theme/brand_colors';

/** Shown while the app starts and while the previous session is checked. */
export function SplashScreen() {
  return (
    <View style={styles.fill} testID="splash">
      <AppIcon name="heart" size={44} color={BrandColors.lime} />
      <View style={styles.gap} />
      <ProgressRing size={36} strokeWidth={2.6} color={BrandColors.lime} />
    </View>
  );
}

/**
 * `gap` is an empty 16-point spacer between icon and ring.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.ink },
  gap: { height: 16 },
});
