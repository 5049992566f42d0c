/** Fill of the stat tiles on the ink summary card, the same in both themes. */
export const statTileFill = '#1D1F25';
