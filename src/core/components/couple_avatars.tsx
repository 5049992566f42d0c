/*
 * Draws two overlapping initials and a status dot inside a box sized from the circle diameter. The
 * circles' offsets, letters and radii are fractions of that diameter, while the border widths and
 * the dot stay fixed. The outlines take the page background colour, so on the page they look like
 * gaps between the shapes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VelunePalette } from '../theme/app_colors';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { useIsDark, usePalette } from '../theme/theme_provider';

export interface CoupleAvatarsProps {
  myInitial: string;
  partnerInitial: string;
  /** Diameter of each circle. */
  size: number;
  testID?: string;
}

/**
 * Includes the border: a ring of 2.2 on each side leaves 8.6 of lime.
 */
const statusDotSize = 13;

/** The couple's two initials, the partner's circle overlapping the user's, with a lime status dot. */
export function CoupleAvatars({ myInitial, partnerInitial, size, testID }: CoupleAvatarsProps) {
  const palette = usePalette();
  const isDark = useIsDark();
  // Later siblings are drawn on top, so the partner covers the user's circle and the dot comes
  // last. At size 40 the partner spans 24.8 to 64.8 in a box 66 wide and overlaps the user's
  // circle by 15.2.
  return (
    <View testID={testID} style={[styles.box, { width: size * 1.65, height: size }]}>
      <_AvatarCircle
        label={myInitial}
        size={size}
        fill={isDark ? VelunePalette.dark.surfaceRaised : BrandColors.ink}
        textColor={BrandColors.lime}
        borderColor={palette.background}
        left={0}
      />
      <_AvatarCircle
        label={partnerInitial}
        size={size}
        fill={BrandColors.pink}
        textColor={BrandColors.ink}
        borderColor={palette.background}
        left={size * 0.62}
      />
      <View style={[styles.statusDot, { borderColor: palette.background }]} />
    </View>
  );
}

interface AvatarCircleProps {
  label: string;
  size: number;
  fill: string;
  textColor: string;
  borderColor: string;
  left: number;
}

/**
 * Placed absolutely, so left alone sets its horizontal position and neither circle pushes the
 * other aside.
 */
function _AvatarCircle({ label, size, fill, textColor, borderColor, left }: AvatarCircleProps) {
  return (
    <View
      style={[
        styles.circle,
        { left, width: size, height: size, borderRadius: size / 2, backgroundColor: fill, borderColor },
      ]}
    >
      <Text style={[styles.initial, { color: textColor, fontSize: size * 0.38, lineHeight: size * 0.5 }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  circle: {
    position: 'absolute',
    top: 0,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: AppFonts.jakarta(800), includeFontPadding: false, textAlign: 'center' },
  statusDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: statusDotSize,
    height: statusDotSize,
    borderRadius: statusDotSize / 2,
    borderWidth: 2.2,
    backgroundColor: BrandColors.lime,
  },
});
