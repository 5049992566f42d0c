/*
 * Centres a short message, with an optional button below it, over the whole area of its parent. It
 * decides nothing itself: the caller supplies the text and what the button does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';

interface CameraNoteProps {
  message: string;
  /**
   * Left out when the user can do nothing about the message; then no button is drawn.
   */
  action?: { label: string; onPress: () => void };
}

/** What the scanner shows where the camera picture would be; sized to sit inside the aiming frame. */
export function CameraNote({ message, action }: CameraNoteProps) {
  return (
    <View style={styles.area}>
      <View style={styles.note}>
        <Text style={styles.message}>{message}</Text>
        {action && (
          <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
            <Text style={styles.buttonLabel}>{action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `area` spreads `absoluteFill` to add centring to it, which needs that style to be a plain
 * object. The fixed width of 210 makes longer messages wrap instead of spreading across the
 * screen.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  note: { width: 210, alignItems: 'center', gap: 14 },
  message: {
    color: withAlpha(BrandColors.white, 0.85),
    fontFamily: AppFonts.jakarta(600),
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  button: { backgroundColor: BrandColors.lime, borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10 },
  buttonLabel: { color: BrandColors.ink, fontFamily: AppFonts.jakarta(800), fontSize: 13 },
});
