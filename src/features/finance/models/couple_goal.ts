import {
  asFieldMap,
  checkNumber,
  type FieldMap,
  readFlag,
  readOptionalMap,
  readOptionalNumber,
  readOptionalText,
  readText,
} from '../../../core/models/document_fields';
import { reaisToCents, wholeCents } from '../../../core/utils/currency_format';
import { GoalKind } from './goal_kind';

export interface CoupleGoalFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** Amount reached; a non-financial goal holds its target when done. */
  readonly currentCents: number;
  /** Amount to reach; 100 for a non-financial goal. */
  readonly targetCents: number;
  /** The viewer's contributions. */
  readonly myContributionCents: number;
  /** Everyone else's contributions. */
  readonly partnerContributionCents: number;
  /** Suggested contribution step. */
  readonly stepCents: number;
  readonly kind: GoalKind;
  /** A monthly spending box rather than a saving goal. */
  readonly isFinanceBudget: boolean;
  /** False for a life goal that is only done or not done. */
  readonly isFinancial: boolean;
  /** Free-text deadline. */
  readonly targetDateLabel?: string | undefined;
}

export class CoupleGoal implements CoupleGoalFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly currentCents: number;
  readonly targetCents: number;
  readonly myContributionCents: number;
  readonly partnerContributionCents: number;
  readonly stepCents: number;
  readonly kind: GoalKind;
  readonly isFinanceBudget: boolean;
  readonly isFinancial: boolean;
  readonly targetDateLabel?: string | undefined;

  constructor(fields: CoupleGoalFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.currentCents = fields.currentCents;
    this.targetCents = fields.targetCents;
    this.myContributionCents = fields.myContributionCents;
    this.partnerContributionCents = fields.partnerContributionCents;
    this.stepCents = fields.stepCents;
    this.kind = fields.kind;
    this.isFinanceBudget = fields.isFinanceBudget;
    this.isFinancial = fields.isFinancial;
    this.targetDateLabel = fields.targetDateLabel;
  }

  /**
   * Reads a goal for one viewer: contributions under the viewer's uid are "mine",
   * all others (all of them without a viewer) the partner's. Older documents
   * hold amounts in reais under `currentAmount`, `targetAmount`, `stepAmount`
   * and `contributions`; they count only when the cents key is missing.
   */
  static fromFirestore(id: string, data: unknown, viewerUid?: string): CoupleGoal {
    const doc = asFieldMap(data);
    const isFinanceBudget = readFlag(doc, 'isFinanceBudget', false);
    const kindText = readOptionalText(doc, 'kind');
    const contributions = readContributions(doc, viewerUid);
    return new CoupleGoal({
      id,
      title: readText(doc, 'title', ''),
      subtitle: readText(doc, 'subtitle', 'Meta conjunta'),
      currentCents: readCents(doc, 'currentCents', 'currentAmount', 0),
      targetCents: readCents(doc, 'targetCents', 'targetAmount', 100000),
      myContributionCents: contributions.mine,
      partnerContributionCents: contributions.partner,
      stepCents: readCents(doc, 'stepCents', 'stepAmount', 10000),
      kind: kindText === undefined ? (isFinanceBudget ? 'goal' : 'dream') : GoalKind.fromFirestore(kindText),
      isFinanceBudget,
      isFinancial: readFlag(doc, 'isFinancial', true),
      targetDateLabel: readOptionalText(doc, 'targetDateLabel'),
    });
  }

  /** Share of the target reached, 0 … 1; 0 when there is no positive target. */
  get progress(): number {
    if (this.targetCents < 1) return 0;
    return Math.min(1, Math.max(0, this.currentCents / this.targetCents));
  }

  copyWith(changes: Partial<CoupleGoalFields>): CoupleGoal {
    return new CoupleGoal({ ...this, ...changes });
  }
}

// Both keys are type-checked even when only one is used, so a malformed older
// key still marks the document unreadable.
function readCents(doc: FieldMap, centsKey: string, reaisKey: string, fallback: number): number {
  const cents = readOptionalNumber(doc, centsKey);
  const reais = readOptionalNumber(doc, reaisKey);
  if (cents !== undefined) return wholeCents(cents);
  return reais === undefined ? fallback : reaisToCents(reais);
}

interface Contributions {
  readonly mine: number;
  readonly partner: number;
}

function readContributions(doc: FieldMap, viewerUid: string | undefined): Contributions {
  const inCents = readContributionMap(doc, 'contributionsCents', wholeCents);
  const inReais = readContributionMap(doc, 'contributions', reaisToCents);
  let mine = 0;
  let partner = 0;
  // A present cents map, even an empty one, replaces the older reais map.
  for (const [uid, cents] of inCents ?? inReais ?? []) {
    // wholeCents clamps after each addition, so the sums stay exact.
    if (uid === viewerUid) mine = wholeCents(mine + cents);
    else partner = wholeCents(partner + cents);
  }
  return { mine, partner };
}

function readContributionMap(
  doc: FieldMap,
  key: string,
  toCents: (amount: number) => number,
): (readonly [string, number])[] | undefined {
  const map = readOptionalMap(doc, key);
  if (map === undefined) return undefined;
  return Object.entries(map).map(([uid, amount]) => [
    uid,
    amount === null || amount === undefined ? 0 : toCents(checkNumber(amount, `${key}.${uid}`)),
  ]);
}
