/*
 * Turns a stored competition document into an immutable record seen from one viewer's side. The
 * unit is read first, then the per-member scores are split into the viewer's and the partner's,
 * and both are formatted into labels with that unit. Absent fields get defaults, while the shared
 * field readers reject values of the wrong type. Records change only by copying.
 */
import {
  asFieldMap,
  checkNumber,
  readFlag,
  readOptionalMap,
  readText,
  type FieldMap,
} from '../../../core/models/document_fields';
import { formatCompetitionValue } from './competition_value_format';

export interface CoupleCompetitionFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Display text kept beside the number; neither the constructor nor copyWith checks that the two
   * agree.
   */
  readonly myValueLabel: string;
  readonly partnerValueLabel: string;
  readonly myValue: number;
  readonly partnerValue: number;
  /**
   * True when the smaller score leads, as with 42 against 75 minutes of screen time.
   */
  readonly lowerIsBetter: boolean;
  readonly unit: string;
  /** The score counts units. */
  readonly isUnitBased: boolean;
}

/** A weekly contest with one score per partner, as one viewer sees it. */
export class CoupleCompetition implements CoupleCompetitionFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly myValueLabel: string;
  readonly partnerValueLabel: string;
  readonly myValue: number;
  readonly partnerValue: number;
  readonly lowerIsBetter: boolean;
  readonly unit: string;
  readonly isUnitBased: boolean;

  constructor(fields: CoupleCompetitionFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.myValueLabel = fields.myValueLabel;
    this.partnerValueLabel = fields.partnerValueLabel;
    this.myValue = fields.myValue;
    this.partnerValue = fields.partnerValue;
    this.lowerIsBetter = fields.lowerIsBetter;
    this.unit = fields.unit;
    this.isUnitBased = fields.isUnitBased;
  }

  /** Reads a competition for the viewer `viewerUid` (absent when nobody is signed in). */
  static fromFirestore(id: string, data: unknown, viewerUid: string | undefined): CoupleCompetition {
    const doc = asFieldMap(data);
    // Needed before the rest, because both labels and the default of isUnitBased depend on it.
    const unit = readText(doc, 'unit', 'pts');
    const { myValue, partnerValue } = readScores(doc, viewerUid);
    return new CoupleCompetition({
      id,
      title: readText(doc, 'title', ''),
      subtitle: readText(doc, 'subtitle', 'Disputa da semana'),
      myValueLabel: formatCompetitionValue(unit, myValue),
      partnerValueLabel: formatCompetitionValue(unit, partnerValue),
      myValue,
      partnerValue,
      lowerIsBetter: readFlag(doc, 'lowerIsBetter', false),
      unit,
      isUnitBased: readFlag(doc, 'isUnitBased', unit === 'pts' || unit === 'treinos'),
    });
  }

  /**
   * Fields left out keep their value. Labels are not derived again, so a change of score or unit
   * needs the matching labels in the same call.
   */
  copyWith(changes: Partial<CoupleCompetitionFields>): CoupleCompetition {
    return new CoupleCompetition({ ...this, ...changes });
  }
}

/** The viewer's score and the other member's (the last other entry wins); null and missing scores are 0. */
function readScores(doc: FieldMap, viewerUid: string | undefined): { myValue: number; partnerValue: number } {
  // Starting from 0 covers a missing map as well as a member without an entry.
  let myValue = 0;
  let partnerValue = 0;
  for (const [uid, value] of Object.entries(readOptionalMap(doc, 'scores') ?? {})) {
    // Null becomes 0 before the check, so only other non-numbers fail, and the path names the
    // member's entry in the error.
    const score = checkNumber(value ?? 0, `scores.${uid}`);
    // An undefined viewer equals no key, so without a sign-in the entries all land on the
    // partner's side.
    if (uid === viewerUid) myValue = score;
    else partnerValue = score;
  }
  return { myValue, partnerValue };
}
