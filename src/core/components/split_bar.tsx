import { StyleSheet, View } from 'react-native';
import { BrandColors } from '../theme/brand_colors';
import type { ShareWeights } from '../utils/share_weights';

export interface SplitBarProps {
  weights: ShareWeights;
  height: number;
  /** Space between the two parts. */
  gap?: number;
  testID?: string;
}

/** A bar with rounded ends in two parts: the user's lime part on the left, the partner's pink part on the right. */
export function SplitBar({ weights, height, gap = 0, testID }: SplitBarProps) {
  const part = { height };
  return (
    <View testID={testID} style={[styles.bar, { gap, height, borderRadius: height / 2 }]}>
      <View testID={testID && `${testID}.mine`} style={[part, { flex: weights.mine, backgroundColor: BrandColors.lime }]} />
      <View testID={testID && `${testID}.partner`} style={[part, { flex: weights.partner, backgroundColor: BrandColors.pink }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', overflow: 'hidden' },
});
