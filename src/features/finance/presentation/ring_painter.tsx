import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { clampInto } from '../../../core/utils/share_weights';

export interface RingPainterProps {
  /** Share of the circle drawn, clamped into 0 … 1. */
  progress: number;
  color: string;
  trackColor: string;
  /** Side of the square drawing area. */
  size: number;
}

const strokeWidth = 7;

/**
 * The progress ring of the box card: a track circle and, from the top clockwise, the arc of the
 * progress with round caps. The stroke's outer edge touches the sides of the area.
 */
export const _RingPainter = memo(function _RingPainter({ progress, color, trackColor, size }: RingPainterProps) {
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const sweep = clampInto(Number.isFinite(progress) ? progress : 0, 0, 1);
  return (
    <Svg width={size} height={size} testID="finance-ring">
      <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      {/* An empty arc would still leave a dot of its round caps. */}
      {sweep > 0 && (
        <Circle
          testID="finance-ring.arc"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference * sweep, circumference]}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </Svg>
  );
});
