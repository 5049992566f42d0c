/** Fixed colours of the dark cards of the routine pages, the same in both themes. */
export const RoutineColors = {
  /** Open days of the consistency grid and the tiles of the scoreboard. */
  darkTile: '#1D1F25',
  footnote: '#8C92A0',
  /** Done days on light cards, where lime would not read. */
  lightDoneGreen: '#16A34A',
} as const;
