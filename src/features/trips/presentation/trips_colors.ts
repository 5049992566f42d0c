/** Fixed colours of the trips section, the same in both themes. */
export const TripsColors = {
  /** The section's accent: the selected chip, the buttons, the overline, open places. */
  blue: '#4DA6FF',
  /** Done places and checklist entries. */
  doneLime: '#C4F82A',
  /** The hero card's line of dates and checklist progress. */
  heroCaption: '#A0A5B1',
} as const;
