/** Fixed colours of the lists section, the same in both themes. */
export const MarketColors = {
  /** The section's accent: selected chips, buttons, the check boxes of cart items. */
  blue: '#4DA6FF',
  /** "para comprar" beside the count on the ink card. */
  cardCaption: '#A0A5B1',
} as const;
