/** Fixed colours of the trips section, the same in both themes. */
export const TripsColors = {
  /** The section's accent: the selected chip, the buttons, the overline, open places. */
  blue: '#4DA6FF',
  /** The hero card's line of dates and checklist progress. */
  heroCaption: '#A0A5B1',
} as const;
