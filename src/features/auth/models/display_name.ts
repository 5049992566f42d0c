/** The name used when an account or a form gives none: the demo couple's own partner. */
export const defaultDisplayName = 'Tavio';

/** The name with surrounding blanks removed, or `fallback` when nothing is left. */
export function resolveDisplayName(name: string | null | undefined, fallback: string = defaultDisplayName): string {
  const trimmed = name?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}
