/** How far (points) or how fast (points per ms) a downward drag of the handle must go to close the sheet. */
const dismissDistance = 80;
const dismissVelocity = 0.8;
const maxHeightShare = 0.88;

/** Whether a drag that ended `dy` points lower, moving at `vy`, closes the sheet. */
export function shouldDismissSheetDrag(dy: number, vy: number): boolean {
  return dy > dismissDistance || (dy > 0 && vy > dismissVelocity);
}

export interface SheetRoom {
  /** Height of the area the sheet is laid out in, from the top of the screen. */
  readonly stageHeight: number;
  readonly windowHeight: number;
  /** Top edge of the on-screen keyboard, or undefined while it is hidden. */
  readonly keyboardTop: number | undefined;
  readonly topInset: number;
}

export interface SheetFit {
  /** Room to keep free below the sheet so the keyboard does not cover it. */
  readonly keyboardInset: number;
  readonly maxHeight: number;
}

/**
 * Where the sheet fits: above the part of the keyboard that overlaps its area (none when the
 * platform already shrank the area for the keyboard), at most 88 % of the window high and never
 * above the status bar.
 */
export function fitSheet({ stageHeight, windowHeight, keyboardTop, topInset }: SheetRoom): SheetFit {
  const keyboardInset = keyboardTop === undefined ? 0 : Math.max(0, stageHeight - keyboardTop);
  const maxHeight = Math.max(0, Math.min(windowHeight * maxHeightShare, stageHeight - keyboardInset - topInset));
  return { keyboardInset, maxHeight };
}
