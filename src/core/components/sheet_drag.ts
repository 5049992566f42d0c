/** How far (points) or how fast (points per ms) a downward drag of the handle must go to close the sheet. */
const dismissDistance = 80;
const dismissVelocity = 0.8;

/** Whether a drag that ended `dy` points lower, moving at `vy`, closes the sheet. */
export function shouldDismissSheetDrag(dy: number, vy: number): boolean {
  return dy > dismissDistance || (dy > 0 && vy > dismissVelocity);
}
