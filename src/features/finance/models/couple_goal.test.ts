/*
 * Checks how a raw stored document becomes a CoupleGoal, and how a goal then derives its progress
 * and copies itself. The reading cases go through `read`, which fixes the id to 'g1' and hands the
 * data to fromFirestore. Expected values come from `goal` or the constructor, so the reading code
 * is not used to judge itself. Malformed data must end in a DocumentReadError rather than in a
 * default.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import { MAX_CENTS } from '../../../core/utils/currency_format';
import { CoupleGoal, type CoupleGoalFields } from './couple_goal';

const read = (data: unknown, viewerUid?: string) => CoupleGoal.fromFirestore('g1', data, viewerUid);

/**
 * These base values match what fromFirestore falls back on, except for the title and the kind.
 * That is why the empty-document case overrides little else, and why changing a number here also
 * changes what that case expects.
 */
const goal = (changes: Partial<CoupleGoalFields> = {}) =>
  new CoupleGoal({
    id: 'g1',
    title: 'Reserva',
    subtitle: 'Meta conjunta',
    currentCents: 0,
    targetCents: 100000,
    myContributionCents: 0,
    partnerContributionCents: 0,
    stepCents: 10000,
    kind: 'goal',
    isFinanceBudget: false,
    isFinancial: true,
    ...changes,
  });

describe('CoupleGoal.fromFirestore', () => {
  it('gives every default for an empty document', () => {
    // The kind is 'dream' because there is neither a stored kind nor a budget flag. toEqual treats
    // an undefined targetDateLabel like an absent one.
    expect(read({})).toEqual(
      goal({ title: '', kind: 'dream', targetDateLabel: undefined }),
    );
  });

  it.each([undefined, null])('reads %p data as the empty document', (data) => {
    expect(read(data)).toEqual(read({}));
  });

  // createdAt is a key the reader does not use, so it must neither throw nor show up in the goal.
  it('reads a complete document', () => {
    const data = {
      title: 'Viagem',
      subtitle: 'Sonho',
      currentCents: 3000,
      targetCents: 90000,
      stepCents: 500,
      contributionsCents: { me: 1000, her: 2000 },
      kind: 'dream',
      isFinanceBudget: true,
      isFinancial: false,
      targetDateLabel: 'Julho 2027',
      createdAt: { seconds: 1 },
    };
    expect(read(data, 'me')).toEqual(
      new CoupleGoal({
        id: 'g1',
        title: 'Viagem',
        subtitle: 'Sonho',
        currentCents: 3000,
        targetCents: 90000,
        myContributionCents: 1000,
        partnerContributionCents: 2000,
        stepCents: 500,
        kind: 'dream',
        isFinanceBudget: true,
        isFinancial: false,
        targetDateLabel: 'Julho 2027',
      }),
    );
  });

  // Without a stored kind the budget flag decides: true gives 'goal', false or missing gives
  // 'dream'. A stored text wins over the flag, and unknown text such as 'whatever' becomes 'goal'.
  it.each([
    [{}, 'dream'],
    [{ isFinanceBudget: true }, 'goal'],
    [{ isFinanceBudget: false, kind: 'goal' }, 'goal'],
    [{ isFinanceBudget: true, kind: 'dream' }, 'dream'],
    [{ kind: 'whatever' }, 'goal'],
    [{ kind: null, isFinanceBudget: true }, 'goal'],
  ])('reads the kind of %p as %p', (data, kind) => {
    expect(read(data).kind).toBe(kind);
  });

  // A cents key wins over its reais key: 500 cents beside 12.5 reais stays 500, not 1250. A null
  // cents key counts as missing, so 3 reais gives 300. Halves round away from zero (12.5 to 13,
  // -7.5 to -8), and huge values stop at MAX_CENTS on either side.
  it.each([
    [{ targetAmount: 12.5 }, { targetCents: 1250 }],
    [{ currentAmount: 19.99, stepAmount: 0.29 }, { currentCents: 1999, stepCents: 29 }],
    [{ targetCents: 500, targetAmount: 12.5 }, { targetCents: 500 }],
    [{ targetCents: null, targetAmount: 3 }, { targetCents: 300 }],
    [{ currentCents: 12.5, targetCents: -7.5, stepCents: 99.4 }, { currentCents: 13, targetCents: -8, stepCents: 99 }],
    [{}, { currentCents: 0, targetCents: 100000, stepCents: 10000 }],
    [{ currentCents: 1e300, targetAmount: -1e300 }, { currentCents: MAX_CENTS, targetCents: -MAX_CENTS }],
  ])('reads the amounts of %p as %p', (data, amounts) => {
    expect(read(data)).toMatchObject(amounts);
  });

  // Everyone but the viewer adds to the partner, so 250 + 5 gives 255; without a viewer no uid
  // matches and all of it lands there. An empty cents map still hides the reais map, while a null
  // one does not. 1.005 reais gives 100 cents because its binary value lies just under 1.005.
  it.each([
    ['the viewer', { contributionsCents: { me: 100, her: 250, him: 5 } }, 'me', 100, 255],
    ['no viewer', { contributionsCents: { me: 100, her: 250 } }, undefined, 0, 350],
    ['a null entry', { contributionsCents: { me: null, her: 250 } }, 'me', 0, 250],
    ['rounded entries', { contributionsCents: { me: 0.5, her: -0.5 } }, 'me', 1, -1],
    ['older reais', { contributions: { me: 1.005, her: 2 } }, 'me', 100, 200],
    ['an empty cents map', { contributionsCents: {}, contributions: { me: 5, her: 7 } }, 'me', 0, 0],
    ['a null cents map', { contributionsCents: null, contributions: { me: 5 } }, 'me', 500, 0],
    ['huge entries', { contributionsCents: { a: 1e300, b: 1e300, c: 1e300 } }, undefined, 0, MAX_CENTS],
  ])('sums contributions with %s', (_, data, viewer, mine, partner) => {
    const result = read(data, viewer);
    expect([result.myContributionCents, result.partnerContributionCents]).toEqual([mine, partner]);
  });

  // One bad key is enough to refuse a document that is otherwise empty. Values are not coerced:
  // '10' is no amount, 0 is no flag, and NaN and Infinity fail although their type is number.
  it.each([
    ['title', 5],
    ['subtitle', false],
    ['currentCents', '10'],
    ['currentAmount', '10'],
    ['targetCents', NaN],
    ['targetAmount', Infinity],
    ['stepCents', {}],
    ['stepAmount', []],
    ['contributionsCents', 'x'],
    ['contributionsCents', [1, 2]],
    ['contributionsCents', { me: '5' }],
    ['contributionsCents', { me: NaN }],
    ['contributionsCents', { me: { cents: 5 } }],
    ['contributions', 7],
    ['contributions', { me: true }],
    ['kind', 1],
    ['isFinanceBudget', 'true'],
    ['isFinancial', 0],
    ['targetDateLabel', 2027],
  ])('rejects %p holding %p', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(DocumentReadError);
  });

  // readCents reads both keys before choosing one. The 5 cents alone would settle the target, yet
  // the text under the older key still throws.
  it('rejects a malformed older key even when the newer one is present', () => {
    expect(() => read({ targetCents: 5, targetAmount: 'x' })).toThrow(DocumentReadError);
  });

  // Arrays and dates are objects to typeof, so they need their own rows. As the table also holds
  // plain values, the runner passes each entry whole, and `[]` arrives as the document itself.
  it.each([5, 'goal', true, [], [{}], new Date(0)])('rejects the non-map document %p', (data) => {
    expect(() => read(data)).toThrow(DocumentReadError);
  });
});

// The result stays within 0 and 1: 150000 of 100000 is 1.5 and becomes 1, and -500 becomes 0.
// Targets below 1 return 0 before the division, which would otherwise turn 100 of 0 into Infinity
// and then a full 1.
describe('CoupleGoal.progress', () => {
  it.each([
    [0, 100000, 0],
    [25000, 100000, 0.25],
    [150000, 100000, 1],
    [-500, 100000, 0],
    [100, 0, 0],
    [100, -5, 0],
    [100, 1, 1],
  ])('is %p of %p as %p', (currentCents, targetCents, progress) => {
    expect(goal({ currentCents, targetCents }).progress).toBe(progress);
  });
});

describe('CoupleGoal.copyWith', () => {
  it('changes the title and keeps every other field', () => {
    const original = goal({ targetDateLabel: '2029', currentCents: 5 });
    const renamed = original.copyWith({ title: 'Casa' });
    expect(renamed).toEqual(goal({ title: 'Casa', targetDateLabel: '2029', currentCents: 5 }));
    expect(original.title).toBe('Reserva');
  });

  // The key is present with the value undefined, so the spread in copyWith overwrites '2029'.
  // Merging with `??` instead would keep the old label and leave no way to clear it.
  it('clears the deadline given as undefined', () => {
    expect(goal({ targetDateLabel: '2029' }).copyWith({ targetDateLabel: undefined }).targetDateLabel).toBeUndefined();
  });
});
