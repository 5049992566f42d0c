/*
 * Proves that the drawn QR code can really be read, without taking a screenshot. The component is
 * rendered, its circles and rectangles are collected from the native tree, and those shapes are
 * painted into a pixel buffer that goes to the barcode reader. The same shape list also serves the
 * checks on pattern counts, colour and free margin. The decoder's binary and text decoder are set
 * up first, since the reading tests depend on both.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { BrandColors } from '../../../core/theme/brand_colors';
import { qrPayload } from '../models/invite_code';
import { QrCodeImage } from './qr_code_image';

// The decoder is ZXing, the reader behind most phone scanners, loaded from its local binary.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
});

// Expo's TextDecoder in the test environment knows only UTF-8; the decoder also reads UTF-16 text.
const expoTextDecoder = globalThis.TextDecoder;
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
});
// Puts the environment's own decoder back, so the replacement does not outlive these tests.
afterAll(() => {
  globalThis.TextDecoder = expoTextDecoder;
});

/**
 * With 10 points free on each side, 170 remain for the modules; at 25 modules per side each is 170
 * / 25 = 6.8 points wide.
 */
const size = 190;
const padding = 10;
/** The white box the pairing screen puts around the code. */
const whiteBorder = 16;
/**
 * Alpha comes first, then red, green and blue: 10, 11 and 14 are the same bytes `rasterise`
 * paints.
 */
const inkArgb = 0xff101114;

interface DrawnNode {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: DrawnNode[] | null;
}

/**
 * Squares and rings are placed by their top left corner, dots by their centre. For a ring, `x`,
 * `y` and `size` describe the middle line of the stroke, so its ink reaches half of `width`
 * further out.
 */
type Shape =
  | { kind: 'square'; x: number; y: number; size: number; radius: number }
  | { kind: 'ring'; x: number; y: number; size: number; radius: number; width: number }
  | { kind: 'dot'; cx: number; cy: number; r: number };

interface DrawnShape {
  readonly shape: Shape;
  readonly argb: unknown;
}

/**
 * A missing property becomes NaN, which makes later comparisons fail instead of passing as zero.
 */
const num = (node: DrawnNode, key: string) => Number(node.props[key]);
/**
 * A null paint gives undefined, which never equals the expected ink value.
 */
const paintOf = (paint: unknown) => (paint as { payload?: number } | null)?.payload;

/** The shapes the rendered SVG draws, read from the native view tree. */
function drawnShapes(node: DrawnNode): DrawnShape[] {
  const own: DrawnShape[] = [];
  if (node.type === 'RNSVGCircle') {
    own.push({ shape: { kind: 'dot', cx: num(node, 'cx'), cy: num(node, 'cy'), r: num(node, 'r') }, argb: paintOf(node.props.fill) });
  } else if (node.type === 'RNSVGRect') {
    const box = { x: num(node, 'x'), y: num(node, 'y'), size: num(node, 'width'), radius: num(node, 'rx') };
    // `Shape` stores a single side length, so a rectangle that is not square must fail here and
    // not be painted wrongly.
    expect(num(node, 'height')).toBe(box.size);
    // A null fill marks a rectangle that is only outlined, so its colour is read from the stroke.
    own.push(
      node.props.fill === null
        ? { shape: { kind: 'ring', ...box, width: num(node, 'strokeWidth') }, argb: paintOf(node.props.stroke) }
        : { shape: { kind: 'square', ...box }, argb: paintOf(node.props.fill) },
    );
  } else if (node.type !== 'RNSVGSvgView' && node.type !== 'RNSVGGroup') {
    // Without this, a new kind of element would be left out of the picture silently and the tests
    // would judge an incomplete drawing.
    throw new Error(`unexpected element ${node.type}`);
  }
  return [...own, ...(node.children ?? []).flatMap(drawnShapes)];
}

function inRoundedSquare(px: number, py: number, x: number, y: number, side: number, radius: number): boolean {
  if (px < x || py < y || px > x + side || py > y + side) return false;
  // Clamps the point to the inner square that holds the corner centres, then compares the distance
  // with the radius. For a side of 10 at the origin with radius 3, the point (1, 1) clamps to (3,
  // 3): 4 + 4 = 8 is within 9, so it is inside. The point (0.5, 0.5) gives 12.5 and falls outside
  // the rounded corner.
  const nearestX = Math.min(Math.max(px, x + radius), x + side - radius);
  const nearestY = Math.min(Math.max(py, y + radius), y + side - radius);
  return (px - nearestX) ** 2 + (py - nearestY) ** 2 <= radius ** 2;
}

function covers(shape: Shape, px: number, py: number): boolean {
  switch (shape.kind) {
    case 'dot':
      return (px - shape.cx) ** 2 + (py - shape.cy) ** 2 <= shape.r ** 2;
    case 'square':
      return inRoundedSquare(px, py, shape.x, shape.y, shape.size, shape.radius);
    case 'ring': {
      // A stroke centred on a rounded outline: its edges are rounded squares half a width out and in.
      const half = shape.width / 2;
      // With modules of 6.8, a ring of size 40.8 and width 6.8 has an outer side of 47.6, exactly
      // seven modules, and an inner side of 34, which is five.
      return (
        inRoundedSquare(px, py, shape.x - half, shape.y - half, shape.size + shape.width, shape.radius + half) &&
        !inRoundedSquare(px, py, shape.x + half, shape.y + half, shape.size - shape.width, shape.radius - half)
      );
    }
  }
}

/** Paints the shapes in ink on the white box, sampling each pixel at its centre, `scale` pixels per point. */
function rasterise(shapes: readonly Shape[], scale: number) {
  // The white box is part of the picture: 190 + 2 * 16 = 222 points, so 666 pixels per side at
  // scale 3.
  const width = (size + 2 * whiteBorder) * scale;
  // Four bytes per pixel, all 255, start the picture as opaque white.
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let row = 0; row < width; row++) {
    for (let col = 0; col < width; col++) {
      // Shifts the origin to the corner of the QR image: at scale 1, column 0 lies at -15.5 in the
      // border and column 16 at 0.5 inside the image.
      const px = (col + 0.5) / scale - whiteBorder;
      const py = (row + 0.5) / scale - whiteBorder;
      // Writes three bytes only, so the alpha of 255 stays in place.
      if (shapes.some((shape) => covers(shape, px, py))) data.set([0x10, 0x11, 0x14], (row * width + col) * 4);
    }
  }
  return { data, width, height: width, colorSpace: 'srgb' as const };
}

async function renderCode(value: string): Promise<DrawnShape[]> {
  await render(<QrCodeImage value={value} size={size} padding={padding} color={BrandColors.ink} testID="qr" />);
  expect(screen.getByTestId('qr')).toBeOnTheScreen();
  return drawnShapes(screen.toJSON() as unknown as DrawnNode);
}

describe('QrCodeImage', () => {
  // The scales stand for different screen densities; 1 is the hardest, with modules less than
  // seven pixels wide.
  it.each([
    ['TAV-317', 1],
    ['PPP-000', 2],
    ['JOP-999', 3],
  ])('draws the link of %s so that a common reader decodes it (%i px per point)', async (code, scale) => {
    const drawn = await renderCode(qrPayload(code));
    // The thorough search is switched off, so the code has to be found by the quicker pass.
    const results = await readBarcodes(rasterise(drawn.map((item) => item.shape), scale), {
      formats: ['QRCode'],
      tryHarder: false,
    });
    // Comparing the whole list also fails on an empty result or a second, false reading.
    expect(results.map(({ text, ecLevel, version }) => ({ text, ecLevel, version }))).toEqual([
      // A link of 24 characters does not fit version 1 at level L; version 2 is the smallest.
      { text: qrPayload(code), ecLevel: 'L', version: '2' },
    ]);
  });

  it('draws three solid corner patterns and round modules, all in ink, with nothing behind them', async () => {
    const drawn = await renderCode(qrPayload('TAV-317'));
    const kinds = drawn.map((item) => item.shape.kind);
    expect(kinds.filter((kind) => kind === 'ring')).toHaveLength(3);
    expect(kinds.filter((kind) => kind === 'square')).toHaveLength(3);
    expect(kinds.filter((kind) => kind === 'dot').length).toBeGreaterThan(100);
    expect(drawn.every((item) => item.argb === inkArgb)).toBe(true);
    expect(screen.getByTestId('qr')).toHaveStyle({ backgroundColor: 'transparent', width: size, height: size });
  });

  it('keeps the inner padding free on every side', async () => {
    const drawn = await renderCode(qrPayload('TAV-317'));
    // Each entry is left, top, right and bottom of the inked area; a ring is widened by half its
    // stroke.
    const edges = drawn.map(({ shape }) => {
      if (shape.kind === 'dot') return [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r];
      const out = shape.kind === 'ring' ? shape.width / 2 : 0;
      return [shape.x - out, shape.y - out, shape.x + shape.size + out, shape.y + shape.size + out];
    });
    // A missing edge turns into NaN and spoils the minimum, so it cannot go unnoticed.
    const [left, top] = [0, 1].map((i) => Math.min(...edges.map((edge) => edge[i] ?? NaN)));
    const [right, bottom] = [2, 3].map((i) => Math.max(...edges.map((edge) => edge[i] ?? NaN)));
    // The corner patterns reach the padding on the top and left; modules may stop short elsewhere.
    expect(left).toBeCloseTo(padding);
    expect(top).toBeCloseTo(padding);
    // The small allowance absorbs floating point rounding at the limit of 180.
    expect(right).toBeLessThanOrEqual(size - padding + 1e-9);
    expect(bottom).toBeLessThanOrEqual(size - padding + 1e-9);
    // One module is 6.8 points, so the ink has to reach beyond 173.2, into the last column.
    expect(right).toBeGreaterThan(size - padding - 170 / 25);
  });
});
