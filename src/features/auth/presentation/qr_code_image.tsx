import { Fragment, useMemo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { qrCodeLayout } from './qr_code_layout';

interface QrCodeImageProps {
  /** The whole content of the code. */
  value: string;
  size: number;
  /** Free room inside the square on each side. */
  padding: number;
  color: string;
  testID?: string;
}

/** A QR code with rounded corner patterns and round modules, on a transparent background. */
export function QrCodeImage({ value, size, padding, color, testID }: QrCodeImageProps) {
  const layout = useMemo(() => qrCodeLayout(value, size, padding), [value, size, padding]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      {layout.finders.map(({ ring, center }) => (
        <Fragment key={`${ring.x},${ring.y}`}>
          <Rect
            x={ring.x}
            y={ring.y}
            width={ring.size}
            height={ring.size}
            rx={ring.radius}
            fill="none"
            stroke={color}
            strokeWidth={ring.strokeWidth}
          />
          <Rect x={center.x} y={center.y} width={center.size} height={center.size} rx={center.radius} fill={color} />
        </Fragment>
      ))}
      {layout.dots.map((dot) => (
        <Circle key={`${dot.cx},${dot.cy}`} cx={dot.cx} cy={dot.cy} r={dot.r} fill={color} />
      ))}
    </Svg>
  );
}
