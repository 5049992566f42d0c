/*
 * Fills its parent with a vertical gradient in the colours of the current theme. It takes no
 * touches, so presses reach the content around it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useIsDark } from '../../core/theme/theme_provider';

/**
 * Each colour pairs by index with an entry of `stops`, so both must keep the same length. The last
 * two are equal: the shade changes only over the top 28% and stays flat below.
 */
const gradients = {
  dark: ['#151822', '#090A0D', '#090A0D'],
  light: ['#FDF5FA', '#F4F5F7', '#F4F5F7'],
} as const;
const stops = [0, 0.28, 1] as const;

/** The shell's vertical background gradient, painted behind everything else. */
export function ShellBackground() {
  const colors = gradients[useIsDark() ? 'dark' : 'light'];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" testID="shell-background">
      <Defs>
        <LinearGradient id="shellBackground" x1="0" y1="0" x2="0" y2="1">
          {stops.map((offset, index) => (
            <Stop key={offset} offset={offset} stopColor={colors[index]} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#shellBackground)" />
    </Svg>
  );
}
