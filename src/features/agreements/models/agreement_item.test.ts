/*
 * Checks how an agreement is read from document data, who may answer it, what its status line says
 * to each partner, and how it is copied. Reading is lenient about absence but strict about type:
 * missing or null keys get defaults, while a value of the wrong type throws `DocumentReadError`.
 * The later groups build items directly from a shared base record, so they don't depend on the
 * reading code.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import { AgreementItem, type AgreementItemFields } from './agreement_item';

/**
 * Proposed by `uid-a` and still pending, so in the cases below `uid-b` is the partner who may
 * answer.
 */
const base: AgreementItemFields = {
  id: 'agr-9',
  title: 'Cinema',
  scheduleLabel: 'Sábado, 19:00 • Lembrete 1h antes',
  proposedByUid: 'uid-a',
  proposedByName: 'Ana',
  reminderNote: 'Aviso 1h antes',
  status: 'pending',
};

/**
 * Spreads the changes over the base, so each case names only the fields it is about.
 */
function agreement(changes: Partial<AgreementItemFields> = {}): AgreementItem {
  return new AgreementItem({ ...base, ...changes });
}

describe('AgreementItem.fromFirestore', () => {
  // The default proposer uid `partner` is a plain text like a stored one, so a viewer with any
  // other uid is not taken for the proposer.
  it('gives every missing key its default', () => {
    expect(AgreementItem.fromFirestore('a1', {})).toEqual(
      new AgreementItem({
        id: 'a1',
        title: '',
        scheduleLabel: '',
        proposedByUid: 'partner',
        proposedByName: 'Parceiro',
        reminderNote: 'Aviso automático 1h antes pros dois',
        status: 'pending',
      }),
    );
  });

  // `toEqual` ignores undefined properties but not null ones, so a null that slipped through into
  // an optional field would fail here.
  it('treats null keys and a null document as missing', () => {
    const nulls = { title: null, status: null, isConfirmed: null, confirmedAtLabel: null, adjustmentNote: null };
    expect(AgreementItem.fromFirestore('a1', nulls)).toEqual(AgreementItem.fromFirestore('a1', undefined));
    expect(AgreementItem.fromFirestore('a1', null).confirmedAtLabel).toBeUndefined();
  });

  // `confirmedByName` and `createdAt` have no matching field and are dropped without an error,
  // even though `createdAt` is not a text. The spaces around the title must survive, since reading
  // does not trim.
  it('reads a full document as stored, texts untrimmed', () => {
    const item = AgreementItem.fromFirestore('doc-7', {
      title: '  Cinema ',
      scheduleLabel: 'Sábado, 19:00 • Lembrete 1h antes',
      reminderNote: 'Aviso 1h antes',
      proposedByName: 'Ana',
      proposedByUid: 'uid-a',
      status: 'adjustment_requested',
      isConfirmed: false,
      confirmedAtLabel: '07/03 às 09:05',
      adjustmentNote: 'Pode ser domingo?',
      confirmedByName: 'Bia',
      createdAt: { seconds: 1, nanoseconds: 0 },
    });
    expect(item).toEqual(
      agreement({
        id: 'doc-7',
        title: '  Cinema ',
        status: 'adjustmentRequested',
        confirmedAtLabel: '07/03 às 09:05',
        adjustmentNote: 'Pode ser domingo?',
      }),
    );
  });

  // A recognised `status` wins over `isConfirmed`, so the first case stays pending. The flag
  // counts only when the text is missing or unknown, and is itself false when absent, which makes
  // 'maybe' pending.
  it.each([
    [{ status: 'pending', isConfirmed: true }, 'pending'],
    [{ isConfirmed: true }, 'accepted'],
    [{ status: 'maybe' }, 'pending'],
    [{ status: 'declined' }, 'declined'],
  ])('applies the status rule to %p', (doc, status) => {
    expect(AgreementItem.fromFirestore('a1', doc).status).toBe(status);
  });

  // Each case breaks one key and leaves the others missing, so the error can come only from that
  // key. The text 'true' is no substitute for a boolean.
  it.each([
    ['title', 42],
    ['scheduleLabel', true],
    ['reminderNote', ['x']],
    ['proposedByName', { first: 'Ana' }],
    ['proposedByUid', 7],
    ['status', 1],
    ['isConfirmed', 'true'],
    ['confirmedAtLabel', new Date(0)],
    ['adjustmentNote', NaN],
  ])('rejects a document whose %p is %p', (key, value) => {
    expect(() => AgreementItem.fromFirestore('a1', { [key]: value })).toThrow(DocumentReadError);
  });

  // Arrays, dates and `Map` objects are objects to `typeof`, yet must be refused as well as the
  // plain number and text.
  it.each([42, 'agreement', [], new Date(0), new Map()])('rejects document data %p that is not a map', (data) => {
    expect(() => AgreementItem.fromFirestore('a1', data)).toThrow(DocumentReadError);
  });
});

describe('AgreementItem answering rights', () => {
  it('knows its proposer', () => {
    expect(agreement().isProposedBy('uid-a')).toBe(true);
    expect(agreement().isProposedBy('uid-b')).toBe(false);
  });

  // Both conditions have to hold: the proposer is refused even while pending, and the other
  // partner is refused once any answer is stored, an adjustment request included.
  it.each([
    ['pending', 'uid-b', true],
    ['pending', 'uid-a', false],
    ['accepted', 'uid-b', false],
    ['adjustmentRequested', 'uid-b', false],
    ['declined', 'uid-b', false],
  ] as const)('while %p, %p may answer: %p', (status, uid, allowed) => {
    expect(agreement({ status }).canRespond(uid)).toBe(allowed);
  });
});

describe('AgreementItem.statusSubtitle', () => {
  // `uid-a` sees the proposer's wording and `uid-b` the answering partner's. 'Bia' is passed for
  // both viewers, but the texts for `uid-b` never use it: the pending one takes the stored
  // proposer name instead. An empty adjustment note must read the same as an absent one.
  it.each<[Partial<AgreementItemFields>, string, string]>([
    [{ status: 'pending' }, 'uid-a', 'Você propôs • Aguardando resposta de Bia'],
    [{ status: 'pending' }, 'uid-b', 'Ana propôs • Aguardando sua resposta'],
    [{ status: 'accepted', confirmedAtLabel: '07/03 às 09:05' }, 'uid-a', 'Confirmado pelos 2 • 07/03 às 09:05'],
    [{ status: 'accepted', confirmedAtLabel: '07/03 às 09:05' }, 'uid-b', 'Confirmado pelos 2 • 07/03 às 09:05'],
    [{ status: 'accepted' }, 'uid-b', 'Confirmado pelos 2 • Hoje'],
    [{ status: 'adjustmentRequested', adjustmentNote: 'Mais cedo?' }, 'uid-a', 'Ajuste pedido: Mais cedo?'],
    [{ status: 'adjustmentRequested', adjustmentNote: 'Mais cedo?' }, 'uid-b', 'Ajuste pedido: Mais cedo?'],
    [{ status: 'adjustmentRequested', adjustmentNote: '' }, 'uid-a', 'Ajuste solicitado • Combine um novo horário'],
    [{ status: 'adjustmentRequested' }, 'uid-b', 'Ajuste solicitado • Combine um novo horário'],
    [{ status: 'declined' }, 'uid-a', 'Bia recusou este combinado'],
    [{ status: 'declined' }, 'uid-b', 'Você recusou este combinado'],
  ])('%p seen by %p reads %p', (changes, viewer, text) => {
    expect(agreement(changes).statusSubtitle(viewer, 'Bia')).toBe(text);
  });
});

describe('AgreementItem.copyWith', () => {
  // The note is not among the changes, so finding it in the copy shows that unnamed fields carry
  // over.
  it('changes only the given fields and leaves the original alone', () => {
    const original = agreement({ adjustmentNote: 'Mais cedo?' });
    const copy = original.copyWith({ status: 'accepted', confirmedAtLabel: 'Confirmado por Bia agora' });
    expect(copy).toBeInstanceOf(AgreementItem);
    expect(copy).toEqual(
      agreement({ adjustmentNote: 'Mais cedo?', status: 'accepted', confirmedAtLabel: 'Confirmado por Bia agora' }),
    );
    expect(original.status).toBe('pending');
    expect(original.confirmedAtLabel).toBeUndefined();
  });

  // A key present with the value undefined differs from a key left out: the first clears the
  // field, the second keeps it.
  it('clears an optional field given as undefined', () => {
    expect(agreement({ adjustmentNote: 'x' }).copyWith({ adjustmentNote: undefined }).adjustmentNote).toBeUndefined();
  });
});
