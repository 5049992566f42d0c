/*
 * Draws named vector icons from a table of path strings, so callers choose a picture by key and
 * supply its size and colour. The accepted names are derived from the table's keys, which makes
 * the table the one place where an icon is added or renamed. Rendering looks up the entry, scales
 * its 24-unit drawing to the requested square and lets the entry's flag choose between a painted
 * interior and a bare line. Nothing is stored between renders: the table is constant and the
 * output follows from the props alone.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Checks every table entry through `satisfies`: one that lacks a field or misspells it fails to
 * compile. The flag travels with the path because the same outline can serve twice: `star` and
 * `starOutline` hold identical path data and differ only in `filled`.
 */
interface IconShape {
  /**
   * SVG path data handed unchanged to `Path`, in the units of the 24-unit grid, so a new drawing
   * has to be scaled to that grid first. One string may hold several separate strokes, each begun
   * by an `M`: `plus` is 'M12 5V19M5 12H19', a vertical line from y 5 to 19 and then a horizontal
   * one from x 5 to 19. Keep outlines off the very edge, since the stroke reaches half its width
   * beyond the path: a line at 2.5 with width 2.2 extends to 1.4, still inside the view box.
   */
  readonly path: string;
  /** Filled shapes are painted inside; the others are drawn as a line. */
  readonly filled: boolean;
}

// Drawn on a 24 × 24 grid.
const shapes = {
  heart: {
    path: 'M12 20.5C12 20.5 3 14.9 3 8.9C3 6.2 5.1 4 7.7 4C9.5 4 11.1 5 12 6.6C12.9 5 14.5 4 16.3 4C18.9 4 21 6.2 21 8.9C21 14.9 12 20.5 12 20.5Z',
    filled: true,
  },
  close: { path: 'M6 6L18 18M18 6L6 18', filled: false },
  check: { path: 'M5 12.5L10 17.5L19 7', filled: false },
  plus: { path: 'M12 5V19M5 12H19', filled: false },
  star: {
    path: 'M12 3.5L14.6 8.9L20.5 9.7L16.2 13.8L17.3 19.7L12 16.9L6.7 19.7L7.8 13.8L3.5 9.7L9.4 8.9Z',
    filled: true,
  },
  calendar: {
    path: 'M5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V7A2 2 0 0 1 5 5ZM3 10H21M8 3V7M16 3V7',
    filled: false,
  },
  cart: {
    path: 'M3 4H5.5L8 15.5H18L20.5 8H6.6M10.5 19.5A1.5 1.5 0 1 1 7.5 19.5A1.5 1.5 0 1 1 10.5 19.5ZM18.5 19.5A1.5 1.5 0 1 1 15.5 19.5A1.5 1.5 0 1 1 18.5 19.5Z',
    filled: false,
  },
  personOutline: {
    path: 'M12 12A4 4 0 1 0 12 4A4 4 0 1 0 12 12ZM4.5 20.5C4.5 16.9 7.9 14.5 12 14.5C16.1 14.5 19.5 16.9 19.5 20.5',
    filled: false,
  },
  mailOutline: {
    path: 'M5 5.5H19A2 2 0 0 1 21 7.5V16.5A2 2 0 0 1 19 18.5H5A2 2 0 0 1 3 16.5V7.5A2 2 0 0 1 5 5.5ZM3.5 7L12 13L20.5 7',
    filled: false,
  },
  lockOutline: {
    path: 'M6.5 10.5H17.5A1.5 1.5 0 0 1 19 12V19A1.5 1.5 0 0 1 17.5 20.5H6.5A1.5 1.5 0 0 1 5 19V12A1.5 1.5 0 0 1 6.5 10.5ZM8 10.5V7.5A4 4 0 0 1 16 7.5V10.5',
    filled: false,
  },
  arrowForward: { path: 'M4.5 12H19M13 6L19 12L13 18', filled: false },
  home: { path: 'M3.5 10.5L12 3.5L20.5 10.5V19.5A1 1 0 0 1 19.5 20.5H14.5V14.5H9.5V20.5H4.5A1 1 0 0 1 3.5 19.5Z', filled: false },
  flame: {
    path: 'M12 2.5C12.6 6.2 9.8 8 8.2 10.4C6.9 12.3 6.5 14.2 7.1 16.1C7.9 18.8 10 20.5 12 20.5C15.4 20.5 18 18 18 14.5C18 11.6 16.6 9.5 15.2 8C15.3 9.8 14.7 11.2 13.4 11.8C13.9 8.6 13.8 5.2 12 2.5Z',
    filled: true,
  },
  money: {
    path: 'M12 2.5V21.5M16.5 7C16.5 5.5 14.6 4.5 12 4.5C9.4 4.5 7.5 5.8 7.5 7.8C7.5 12.4 16.5 10.4 16.5 15.6C16.5 17.8 14.5 19.5 12 19.5C9.3 19.5 7.5 18.2 7.5 16.5',
    filled: false,
  },
  handshake: {
    path: 'M2.5 11L6 7.5L9 8.5L11.5 7L14 7.5L18 7.5L21.5 11M6 7.5V14L10.5 18.3C11.1 18.9 12 18.9 12.6 18.3L18 13V7.5M11.5 7L8.8 10.2C8.3 10.8 8.8 11.8 9.6 11.6L12.5 10.8L15.5 13.8M10 15.5L12 17.5M12.5 13.5L14.3 15.3',
    filled: false,
  },
  airplaneTakeoff: {
    path: 'M3 20.5H21M4.2 13.4L6.6 16L20 12.4C21 12.1 21.5 11.1 21.2 10.2C20.9 9.3 19.9 8.8 19 9.1L14.7 10.3L8.8 5.3L6.8 5.9L10.4 11.5L6.2 12.6L4.3 11.2L2.8 11.6Z',
    filled: false,
  },
  menu: { path: 'M4 7H20M4 12H20M4 17H20', filled: false },
  cloudOff: {
    path: 'M3 3L21 21M9 6.6A5.5 5.5 0 0 1 17.1 10.5H17.5A3.5 3.5 0 0 1 20.3 16.1M16.5 18H7A4.5 4.5 0 0 1 6.4 9',
    filled: false,
  },
  carousel: { path: 'M7.5 5.5H16.5V18.5H7.5ZM3.5 8V16M20.5 8V16', filled: false },
  pushPin: { path: 'M9 3.5H15M10 3.5V9.5L7 13.5H17L14 9.5V3.5M12 13.5V20.5', filled: false },
  sun: {
    path: 'M12 16A4 4 0 1 0 12 8A4 4 0 1 0 12 16ZM12 2.5V4.5M12 19.5V21.5M5.3 5.3L6.7 6.7M17.3 17.3L18.7 18.7M2.5 12H4.5M19.5 12H21.5M5.3 18.7L6.7 17.3M17.3 6.7L18.7 5.3',
    filled: false,
  },
  moon: { path: 'M20 14.5A8.5 8.5 0 1 1 9.5 4A6.8 6.8 0 0 0 20 14.5Z', filled: false },
  qrCode: {
    path: 'M4 4H10V10H4ZM14 4H20V10H14ZM4 14H10V20H4ZM14 14H16.5V16.5H14ZM19.5 14V16.5M14 19.5H16.5M19.5 19.5H20V20H19.5Z',
    filled: false,
  },
  logout: { path: 'M9.5 4H5.5A1.5 1.5 0 0 0 4 5.5V18.5A1.5 1.5 0 0 0 5.5 20H9.5M14.5 7.5L19 12L14.5 16.5M19 12H9.5', filled: false },
  chevronRight: { path: 'M9.5 6L15.5 12L9.5 18', filled: false },
  arrowBack: { path: 'M19.5 12H5M11 6L5 12L11 18', filled: false },
  copy: {
    path: 'M9.5 8.5H18.5A1 1 0 0 1 19.5 9.5V19.5A1 1 0 0 1 18.5 20.5H9.5A1 1 0 0 1 8.5 19.5V9.5A1 1 0 0 1 9.5 8.5ZM15.5 8.5V4.5A1 1 0 0 0 14.5 3.5H5.5A1 1 0 0 0 4.5 4.5V14.5A1 1 0 0 0 5.5 15.5H8.5',
    filled: false,
  },
  qrScanner: {
    path: 'M3.5 8V4.5A1 1 0 0 1 4.5 3.5H8M16 3.5H19.5A1 1 0 0 1 20.5 4.5V8M20.5 16V19.5A1 1 0 0 1 19.5 20.5H16M8 20.5H4.5A1 1 0 0 1 3.5 19.5V16M7 12H17',
    filled: false,
  },
  flashlight: { path: 'M7 3.5H17V7.5L14 11.5V20.5H10V11.5L7 7.5ZM7 7.5H17M12 14.5V16.5', filled: false },
  clock: { path: 'M12 3.5A8.5 8.5 0 1 1 12 20.5A8.5 8.5 0 1 1 12 3.5ZM12 7.5V12L15 14', filled: false },
  deleteOutline: {
    path: 'M4.5 6.5H19.5M9.5 6.5V4.5H14.5V6.5M6.5 6.5L7.5 20H16.5L17.5 6.5M10 10V16.5M14 10V16.5',
    filled: false,
  },
  sparkle: {
    path: 'M12 2.5L14.2 9.8L21.5 12L14.2 14.2L12 21.5L9.8 14.2L2.5 12L9.8 9.8Z',
    filled: true,
  },
  flag: { path: 'M5.5 21V4M5.5 4.5H17.5L15 8.5L17.5 12.5H5.5', filled: false },
  phone: {
    path: 'M8.5 2.5H15.5A1.5 1.5 0 0 1 17 4V20A1.5 1.5 0 0 1 15.5 21.5H8.5A1.5 1.5 0 0 1 7 20V4A1.5 1.5 0 0 1 8.5 2.5ZM11 18.5H13',
    filled: false,
  },
  sync: {
    path: 'M19.5 12A7.5 7.5 0 0 1 6.2 16.8M4.5 12A7.5 7.5 0 0 1 17.8 7.2M17.8 3.5V7.2H14.1M6.2 20.5V16.8H9.9',
    filled: false,
  },
  bellRinging: {
    path: 'M6 16.5V11A6 6 0 0 1 18 11V16.5L19.5 18H4.5ZM10 20.5H14M3 9A9 9 0 0 1 5.5 3.5M21 9A9 9 0 0 0 18.5 3.5',
    filled: false,
  },
  piggyBank: {
    path: 'M5 10.5C5 7.5 8 5.5 11.5 5.5C13 5.5 14.3 5.8 15.4 6.4L18 5V8.3C18.8 9 19.3 9.9 19.5 10.8H21V14.2H19.3C18.8 15.4 17.9 16.4 16.8 17.1V19.5H14V18.1C13.2 18.3 12.4 18.4 11.5 18.4C10.8 18.4 10.1 18.3 9.5 18.2V19.5H6.7V16.9C5.6 15.8 5 14.4 5 12.9ZM9.5 8.8H13M15.5 11H15.6M5 11.5C3.8 11.5 3 10.8 3 9.8',
    filled: false,
  },
  verified: {
    path: 'M12 2.8L14.4 4.6L17.4 4.5L18.3 7.4L20.7 9.2L19.7 12L20.7 14.8L18.3 16.6L17.4 19.5L14.4 19.4L12 21.2L9.6 19.4L6.6 19.5L5.7 16.6L3.3 14.8L4.3 12L3.3 9.2L5.7 7.4L6.6 4.5L9.6 4.6ZM8.5 12.2L11 14.7L15.8 9.6',
    filled: false,
  },
  shieldCheck: {
    path: 'M12 3L19.5 6V11.5C19.5 16 16.3 19.6 12 21C7.7 19.6 4.5 16 4.5 11.5V6ZM8.8 12L11.2 14.4L15.5 10',
    filled: false,
  },
  lockClock: {
    path: 'M7.5 10V7.5A4 4 0 0 1 15.5 7.5V9.5M10.5 19.5H5.5A1 1 0 0 1 4.5 18.5V11A1 1 0 0 1 5.5 10H13M17 12.5A4.25 4.25 0 1 1 17 21A4.25 4.25 0 1 1 17 12.5ZM17 14.8V16.8L18.3 17.8',
    filled: false,
  },
  bellOutline: {
    path: 'M6 16.5V11A6 6 0 0 1 18 11V16.5L19.5 18H4.5ZM10 20.5H14',
    filled: false,
  },
  moreHoriz: {
    path: 'M6 10.3A1.7 1.7 0 1 1 6 13.7A1.7 1.7 0 1 1 6 10.3ZM12 10.3A1.7 1.7 0 1 1 12 13.7A1.7 1.7 0 1 1 12 10.3ZM18 10.3A1.7 1.7 0 1 1 18 13.7A1.7 1.7 0 1 1 18 10.3Z',
    filled: true,
  },
  moreVert: {
    path: 'M12 4.3A1.7 1.7 0 1 1 12 7.7A1.7 1.7 0 1 1 12 4.3ZM12 10.3A1.7 1.7 0 1 1 12 13.7A1.7 1.7 0 1 1 12 10.3ZM12 16.3A1.7 1.7 0 1 1 12 19.7A1.7 1.7 0 1 1 12 16.3Z',
    filled: true,
  },
  arrowUpward: { path: 'M12 19.5V5M6 11L12 5L18 11', filled: false },
  arrowDownward: { path: 'M12 4.5V19M6 13L12 19L18 13', filled: false },
  bolt: { path: 'M13.5 2.5L5 13.5H11.5L10.5 21.5L19 10.5H12.5Z', filled: true },
  trophy: {
    path: 'M7.5 4H16.5V9.5A4.5 4.5 0 0 1 7.5 9.5ZM7.5 5.5H4.5V7.5A3 3 0 0 0 7.7 10.5M16.5 5.5H19.5V7.5A3 3 0 0 1 16.3 10.5M12 14V17.5M8.5 20.5H15.5M9.5 17.5H14.5V20.5H9.5Z',
    filled: false,
  },
  tune: { path: 'M4 7H13M17 7H20M15 5V9M4 17H7M11 17H20M9 15V19M4 12H20', filled: false },
  edit: { path: 'M4.5 19.5H8.5L19 9L15 5L4.5 15.5ZM13 7L17 11', filled: false },
  circleOutline: { path: 'M12 3.5A8.5 8.5 0 1 1 12 20.5A8.5 8.5 0 1 1 12 3.5Z', filled: false },
  starOutline: {
    path: 'M12 3.5L14.6 8.9L20.5 9.7L16.2 13.8L17.3 19.7L12 16.9L6.7 19.7L7.8 13.8L3.5 9.7L9.4 8.9Z',
    filled: false,
  },
  pharmacy: {
    path: 'M9.5 3.5H14.5V9.5H20.5V14.5H14.5V20.5H9.5V14.5H3.5V9.5H9.5Z',
    filled: false,
  },
  storefront: {
    path: 'M4 9.5L5.5 4H18.5L20 9.5C20 10.9 18.9 12 17.5 12C16.1 12 15 10.9 15 9.5C15 10.9 13.7 12 12 12C10.3 12 9 10.9 9 9.5C9 10.9 7.9 12 6.5 12C5.1 12 4 10.9 4 9.5ZM5.5 12V20H18.5V12M10 20V15.5H14V20',
    filled: false,
  },
  celebration: {
    path: 'M3.5 20.5L8 8L16 16ZM13 4.5L13.5 6.5M17.5 6.5L19.5 4.5M17.5 11L19.5 11.5M11 9.5C12.5 8 12.5 6.5 11.5 5M14.5 13C16 11.5 17.5 11.5 19 12.5',
    filled: false,
  },
  checklist: {
    path: 'M3.5 6.5L5 8L7.5 5.5M3.5 12.5L5 14L7.5 11.5M3.5 18.5L5 20L7.5 17.5M10.5 7H20.5M10.5 13H20.5M10.5 19H20.5',
    filled: false,
  },
  checkCircleOutline: {
    path: 'M12 3.5A8.5 8.5 0 1 1 12 20.5A8.5 8.5 0 1 1 12 3.5ZM8 12.3L10.8 15L16 9.5',
    filled: false,
  },
  receipt: {
    path: 'M5.5 3.5H18.5V20.5L16.3 19L14.2 20.5L12 19L9.8 20.5L7.7 19L5.5 20.5ZM9 8H15M9 11.5H15M9 15H12.5',
    filled: false,
  },
  undo: { path: 'M9 14.5L4 9.5L9 4.5M4 9.5H14.5A5.5 5.5 0 0 1 14.5 20.5H11', filled: false },
  cartCheckout: {
    path: 'M3 4H5.5L8 15.5H18L20.5 8H13M10.5 19.5A1.5 1.5 0 1 1 7.5 19.5A1.5 1.5 0 1 1 10.5 19.5ZM18.5 19.5A1.5 1.5 0 1 1 15.5 19.5A1.5 1.5 0 1 1 18.5 19.5ZM7 8H11M9.5 5.5L12 8L9.5 10.5',
    filled: false,
  },
  hotel: {
    path: 'M3.5 5V19.5M3.5 15.5H20.5V19.5M20.5 15.5V12A3 3 0 0 0 17.5 9H11V15.5M7.5 13.5A2 2 0 1 0 7.5 9.5A2 2 0 1 0 7.5 13.5Z',
    filled: false,
  },
  ticket: {
    path: 'M3.5 6.5H20.5V10A2 2 0 0 0 20.5 14V17.5H3.5V14A2 2 0 0 0 3.5 10ZM14.5 6.5V8.5M14.5 11V13M14.5 15.5V17.5',
    filled: false,
  },
  place: {
    path: 'M12 21C12 21 5.5 14.9 5.5 9.5A6.5 6.5 0 0 1 18.5 9.5C18.5 14.9 12 21 12 21ZM12 12A2.5 2.5 0 1 0 12 7A2.5 2.5 0 1 0 12 12Z',
    filled: false,
  },
  checkBoxBlank: { path: 'M6 4H18A2 2 0 0 1 20 6V18A2 2 0 0 1 18 20H6A2 2 0 0 1 4 18V6A2 2 0 0 1 6 4Z', filled: false },
  checkBoxTicked: {
    path: 'M6 4H18A2 2 0 0 1 20 6V18A2 2 0 0 1 18 20H6A2 2 0 0 1 4 18V6A2 2 0 0 1 6 4ZM8 12.3L10.8 15L16 9.5',
    filled: false,
  },
} as const satisfies Record<string, IconShape>;

/**
 * Follows the table by itself: a new entry is usable at once, and removing or renaming one turns
 * each typed use of the old name into a compile error. This works because the table is checked
 * with `satisfies`; annotating it as `Record<string, IconShape>` instead would widen the keys, and
 * any string would pass as an icon name.
 */
export type AppIconName = keyof typeof shapes;

/**
 * The first three props have no default, so each caller decides size and colour itself; the icon
 * reads neither from the theme.
 */
interface AppIconProps {
  /**
   * Must be a key of the table. There is no fallback drawing: a string forced past the type check
   * finds no entry, and reading its `path` throws during render.
   */
  name: AppIconName;
  /**
   * Used for both width and height, so the icon is always square. The line thickness scales along
   * with it because the stroke is given in grid units: at 24 a line icon's stroke is 2.2 wide, at
   * 48 the scale is 2 and the stroke becomes 4.4.
   */
  size: number;
  /**
   * Colours the stroke of every icon and, for filled shapes, the interior as well, so an icon has
   * a single colour.
   */
  color: string;
  /**
   * Lands on the outer `Svg`, not on the path. As the icon is hidden from accessibility, tests
   * that look it up by role or label won't find it, which leaves this as the handle.
   */
  testID?: string;
}

/** A small line or filled icon; decorative, so hidden from screen readers. */
export function AppIcon({ name, size, color, testID }: AppIconProps) {
  // Widens the entry to the general shape. The table is `as const`, so without the annotation this
  // would be a union of every entry's exact literal strings and flags, which the code below has no
  // use for.
  const shape: IconShape = shapes[name];
  // The fixed view box maps the 24-unit grid onto whatever size was asked for. Two hiding props
  // are needed because `accessibilityElementsHidden` works on iOS and `importantForAccessibility`
  // on Android; a button that shows nothing but an icon therefore needs a label of its own. Filled
  // shapes also get a stroke, a thin one of 1 unit, which rounds their corners and enlarges them
  // by half a unit on each side: a dot of `moreHoriz` with radius 1.7 is painted with radius 2.2.
  // Line icons rely on the 2.2 stroke alone, with fill 'none' because SVG would otherwise paint
  // the enclosed areas black.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d={shape.path}
        fill={shape.filled ? color : 'none'}
        stroke={color}
        strokeWidth={shape.filled ? 1 : 2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
