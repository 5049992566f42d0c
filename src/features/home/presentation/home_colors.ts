/** The green of the live-presence dot in the Today header, the same in both themes. */
export const liveDotGreen = '#16A34A';
