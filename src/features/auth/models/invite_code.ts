/** The link a pairing QR code carries; the invite code follows it. */
export const pairLinkPrefix = 'zuridived://pair/';

/** A typed or scanned code shorter than this cannot be an invite code. */
export const minimumCodeLength = 4;

const letterCount = 3;

/**
 * The invite code of `displayName`: its first three ASCII letters in upper case (padded with "P"),
 * a dash and the three digits of `inviteNumber`.
 */
export function inviteCode(displayName: string, inviteNumber: number): string {
  const letters = displayName.replace(/[^A-Za-z]/g, '').toUpperCase().padEnd(letterCount, 'P').slice(0, letterCount);
  return `${letters}-${String(inviteNumber).padStart(3, '0')}`;
}

/** The whole content of the pairing QR code of `code`. */
export function qrPayload(code: string): string {
  return pairLinkPrefix + code;
}

/** A whole number from 0 to 999, drawn anew for each pairing screen. */
export function randomInviteNumber(random: () => number = Math.random): number {
  // A source that ever gave 1 would otherwise produce a fourth digit.
  return Math.min(999, Math.floor(random() * 1000));
}

/** A code as typed: surrounding blanks removed, in upper case. */
export function normalizeTypedCode(text: string): string {
  return text.trim().toUpperCase();
}

/** One detected barcode; only its text matters here. */
export interface ScannedBarcode {
  readonly rawValue?: string | null;
}

/**
 * The code of the first barcode that can be one: its text without blanks around it and without the
 * pairing-link prefix (in any letter case), in upper case, of at least four characters.
 */
export function pickScannedCode(barcodes: readonly ScannedBarcode[]): string | undefined {
  for (const barcode of barcodes) {
    const text = barcode.rawValue?.trim();
    if (!text) continue;
    const linked = text.slice(0, pairLinkPrefix.length).toLowerCase() === pairLinkPrefix;
    const code = (linked ? text.slice(pairLinkPrefix.length) : text).toUpperCase();
    if (code.length >= minimumCodeLength) return code;
  }
  return undefined;
}
