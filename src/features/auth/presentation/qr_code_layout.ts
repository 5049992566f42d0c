import QRCode from 'qrcode';

/** A square with rounded corners, in the image's own pixels. */
export interface RoundedSquare {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly radius: number;
}

/** One of the three corner patterns: a rounded ring around a rounded solid square. */
export interface QrFinder {
  /** The ring is this square's outline drawn `strokeWidth` wide, centred on it. */
  readonly ring: RoundedSquare & { readonly strokeWidth: number };
  readonly center: RoundedSquare;
}

export interface QrDot {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface QrCodeLayout {
  readonly finders: readonly QrFinder[];
  readonly dots: readonly QrDot[];
}

const finderModules = 7;
const dotRadius = 0.45;

/**
 * Where the QR code of `text` is drawn in a square of `size` with `padding` free on each side: the
 * smallest version at the lowest error correction, so the modules stay as large as possible.
 *
 * The corner patterns stay solid squares (only rounded): common readers look for their 1:1:3:1:1
 * runs of ink and paper, and drawn as dots those runs break up and the code stops decoding.
 */
export function qrCodeLayout(text: string, size: number, padding: number): QrCodeLayout {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const count = modules.size;
  const unit = (size - 2 * padding) / count;
  const at = (module: number) => padding + module * unit;
  const corners: readonly (readonly [number, number])[] = [
    [0, 0],
    [0, count - finderModules],
    [count - finderModules, 0],
  ];
  const inFinder = (row: number, col: number) =>
    corners.some(([top, left]) => row >= top && row < top + finderModules && col >= left && col < left + finderModules);

  const finders = corners.map(([top, left]): QrFinder => ({
    ring: { x: at(left + 0.5), y: at(top + 0.5), size: 6 * unit, radius: 1.5 * unit, strokeWidth: unit },
    center: { x: at(left + 2), y: at(top + 2), size: 3 * unit, radius: unit },
  }));
  const dots: QrDot[] = [];
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (modules.get(row, col) && !inFinder(row, col)) {
        dots.push({ cx: at(col + 0.5), cy: at(row + 0.5), r: dotRadius * unit });
      }
    }
  }
  return { finders, dots };
}
