/*
 * Checks the pure functions behind pairing: building a code, wrapping it in a link, drawing its
 * number, and reading a code back from typed or scanned text. The tables hold the edge cases,
 * since these functions need neither a screen nor a camera.
 */
import {
  inviteCode,
  normalizeTypedCode,
  pickScannedCode,
  qrPayload,
  randomInviteNumber,
  type ScannedBarcode,
} from './invite_code';

describe('inviteCode', () => {
  // Non-letters go before the cut to three, so "Éva Lu" loses its "É" and its blank, becomes
  // "VALU" and ends as "VAL". "Jo" has two letters and gains one "P".
  it.each<[string, number, string]>([
    ['Tavio', 317, 'TAV-317'],
    ['Jo', 5, 'JOP-005'],
    ['J', 42, 'JPP-042'],
    ['', 0, 'PPP-000'],
    ['123 ☺', 999, 'PPP-999'],
    ['José', 100, 'JOS-100'],
    ['Éva Lu', 7, 'VAL-007'],
    ['  ana maria', 250, 'ANA-250'],
  ])('%j with %i gives %s', (name, number, code) => {
    expect(inviteCode(name, number)).toBe(code);
  });
});

describe('qrPayload', () => {
  it('is the pairing link followed by the code', () => {
    expect(qrPayload('TAV-317')).toBe('zuridived://pair/TAV-317');
  });
});

describe('randomInviteNumber', () => {
  // A draw is multiplied by 1000 and rounded down: 0.3179 gives 317.9, then 317. A draw of 1 would
  // give 1000 and is held at 999.
  it.each([
    [0, 0],
    [0.3179, 317],
    [0.9999, 999],
    [1, 999],
  ])('turns a draw of %d into %i', (draw, number) => {
    expect(randomInviteNumber(() => draw)).toBe(number);
  });

  it('draws whole numbers of three digits at most from Math.random', () => {
    const drawn = Array.from({ length: 200 }, () => randomInviteNumber());
    expect(drawn.every((n) => Number.isInteger(n) && n >= 0 && n <= 999)).toBe(true);
  });
});

describe('normalizeTypedCode', () => {
  it.each([
    ['tav-317 ', 'TAV-317'],
    ['  Jop-005\n', 'JOP-005'],
    ['   ', ''],
  ])('%j becomes %j', (typed, code) => {
    expect(normalizeTypedCode(typed)).toBe(code);
  });
});

describe('pickScannedCode', () => {
  const scans = (...values: (string | null | undefined)[]): ScannedBarcode[] => values.map((rawValue) => ({ rawValue }));

  // Length is measured after the prefix is cut, so a link holding "ab1" fails with three
  // characters. Blanks inside a text count, which lets "oi t" pass. In the last row null and "ab"
  // are skipped, and "AAA-111" wins before "BBB-222" is looked at.
  it.each<[string, string | undefined, ScannedBarcode[]]>([
    ['a pairing link', 'TAV-317', scans('zuridived://pair/TAV-317')],
    ['a link whose prefix is in capitals and code in lower case', 'TAV-317', scans('ZURIDIVED://Pair/tav-317')],
    ['a link with blanks around it', 'JOP-005', scans('  zuridived://pair/jop-005 \n')],
    ['a bare code', 'ABC-123', scans('abc-123')],
    ['any other text of four characters', 'OI T', scans('oi t')],
    ['a text of three characters', undefined, scans('abc')],
    ['a link holding three characters', undefined, scans('zuridived://pair/ab1')],
    ['the prefix alone', undefined, scans('zuridived://pair/')],
    ['blanks only', undefined, scans('    ')],
    ['no barcode', undefined, []],
    ['barcodes without text', undefined, [{}, { rawValue: null }, { rawValue: undefined }]],
    ['the first qualifying one', 'AAA-111', scans(null, 'ab', 'zuridived://pair/AAA-111', 'BBB-222')],
  ])('%s gives %j', (_case, code, barcodes) => {
    expect(pickScannedCode(barcodes)).toBe(code);
  });
});
