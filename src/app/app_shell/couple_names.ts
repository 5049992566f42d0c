/** Stand-ins for a name that is empty: the root's default own name and the store's default partner name. */
const defaultDisplayName = 'Tavio';
const defaultPartnerName = 'Ivi';

export interface CoupleInitials {
  readonly mine: string;
  readonly partner: string;
}

/** The avatars' initials: each name's first character in upper case, or its default's when the name is blank. */
export function coupleInitials(displayName: string, partnerName: string): CoupleInitials {
  return { mine: initial(displayName, defaultDisplayName), partner: initial(partnerName, defaultPartnerName) };
}

/** The names line of the header, the drawer and the profile sheet; an empty name stays empty. */
export function coupleNamesLine(displayName: string, partnerName: string): string {
  return `${displayName} & ${partnerName}`;
}

function initial(name: string, fallback: string): string {
  const trimmed = name.trim();
  // Whole code points, so a name starting with an emoji keeps it intact.
  const [first] = Array.from(trimmed === '' ? fallback : trimmed);
  return (first ?? '').toUpperCase();
}
