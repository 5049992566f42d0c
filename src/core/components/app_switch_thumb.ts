/** Extra props that colour the thumb of a switch that is on; the native switch needs none. */
export const switchOnThumb = {};
