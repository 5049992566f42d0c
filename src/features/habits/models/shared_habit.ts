import {
  asFieldMap,
  checkNumber,
  DocumentReadError,
  readOptionalList,
  readOptionalMap,
  readOptionalNumber,
  readOptionalText,
  readText,
  type FieldMap,
} from '../../../core/models/document_fields';
import { systemClock, type Clock } from '../../../core/utils/clock';
import { HabitFrequency } from './habit_frequency';
import { HabitMode } from './habit_mode';

export interface SharedHabitFields {
  readonly id: string;
  readonly title: string;
  /** Display text, normally frequency label, " • ", mode label. */
  readonly frequencyLabel: string;
  readonly frequency: HabitFrequency;
  readonly streakDays: number;
  /** The viewer completed the current period. */
  readonly doneByMe: boolean;
  /** Another member completed the current period. */
  readonly doneByPartner: boolean;
  readonly needsNudge: boolean;
  /** The period key under which the viewer's completion is recorded. */
  readonly myPeriodKey?: string | undefined;
  /** Seven day marks, oldest first, today last: 1 done, -1 missed, 0 open. */
  readonly last7Days: readonly number[];
}

const DAYS_SHOWN = 7;
const MAX_STREAK = 9999;

/** A habit both partners check off once per period, as one viewer sees it. */
export class SharedHabit implements SharedHabitFields {
  readonly id: string;
  readonly title: string;
  readonly frequencyLabel: string;
  readonly frequency: HabitFrequency;
  readonly streakDays: number;
  readonly doneByMe: boolean;
  readonly doneByPartner: boolean;
  readonly needsNudge: boolean;
  readonly myPeriodKey?: string | undefined;
  readonly last7Days: readonly number[];

  constructor(fields: SharedHabitFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.frequencyLabel = fields.frequencyLabel;
    this.frequency = fields.frequency;
    this.streakDays = fields.streakDays;
    this.doneByMe = fields.doneByMe;
    this.doneByPartner = fields.doneByPartner;
    this.needsNudge = fields.needsNudge;
    this.myPeriodKey = fields.myPeriodKey;
    this.last7Days = fields.last7Days;
  }

  /**
   * Reads a habit for the viewer `viewerUid` (absent when nobody is signed in).
   * Completions are per-member period keys, valid only for the period current
   * at `clock`; documents from before period keys carry per-member flags instead.
   */
  static fromFirestore(id: string, data: unknown, viewerUid: string | undefined, clock: Clock = systemClock): SharedHabit {
    const doc = asFieldMap(data);
    const frequency = HabitFrequency.fromFirestore(readOptionalText(doc, 'frequency'));
    const mode = HabitMode.fromFirestore(readOptionalText(doc, 'mode'));
    const periodKeys = readEntries(doc, 'completedPeriodBy', 'a text', (value) => typeof value === 'string');
    const flags = readEntries(doc, 'doneTodayBy', 'a flag', (value) => typeof value === 'boolean');
    const completion =
      periodKeys.length > 0
        ? completionByPeriod(periodKeys, viewerUid, HabitFrequency.currentPeriodKey(frequency, clock))
        : completionByFlags(flags, viewerUid);
    return new SharedHabit({
      id,
      title: readText(doc, 'title', ''),
      frequencyLabel: readText(doc, 'frequencyLabel', HabitMode.frequencyLabel(frequency, mode)),
      frequency,
      streakDays: clamp(Math.trunc(readOptionalNumber(doc, 'streakDays') ?? 0), 0, MAX_STREAK),
      ...completion,
      needsNudge: false,
      last7Days: readLast7Days(doc),
    });
  }

  copyWith(changes: Partial<SharedHabitFields>): SharedHabit {
    return new SharedHabit({ ...this, ...changes });
  }
}

type Completion = Pick<SharedHabitFields, 'doneByMe' | 'doneByPartner' | 'myPeriodKey'>;

function completionByPeriod(
  entries: readonly (readonly [string, string])[],
  viewerUid: string | undefined,
  currentKey: string,
): Completion {
  const mine = entries.find(([uid]) => uid === viewerUid);
  return {
    doneByMe: mine?.[1] === currentKey,
    doneByPartner: entries.some(([uid, key]) => uid !== viewerUid && key === currentKey),
    myPeriodKey: mine?.[1],
  };
}

function completionByFlags(entries: readonly (readonly [string, boolean])[], viewerUid: string | undefined): Completion {
  return {
    doneByMe: entries.some(([uid, done]) => uid === viewerUid && done),
    doneByPartner: entries.some(([uid, done]) => uid !== viewerUid && done),
  };
}

/** The entries of a per-member map; a null entry counts as missing, any other foreign value is unreadable. */
function readEntries<T>(
  doc: FieldMap,
  key: string,
  expected: string,
  isEntry: (value: unknown) => value is T,
): (readonly [string, T])[] {
  const map = readOptionalMap(doc, key) ?? {};
  const entries: (readonly [string, T])[] = [];
  for (const [uid, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    if (!isEntry(value)) throw new DocumentReadError(`${key}.${uid}`, expected);
    entries.push([uid, value]);
  }
  return entries;
}

/**
 * Exactly seven whole-number marks. A stored list of another length keeps its
 * latest seven entries, padded with open days in front, so today stays last.
 */
function readLast7Days(doc: FieldMap): number[] {
  const stored = readOptionalList(doc, 'last7Days') ?? [];
  // Array.from visits holes too, so a sparse list cannot slip undefined marks through.
  const marks = Array.from(stored, (value, index) => Math.trunc(checkNumber(value ?? 0, `last7Days.${index}`)));
  const recent = marks.slice(-DAYS_SHOWN);
  return [...Array<number>(DAYS_SHOWN - recent.length).fill(0), ...recent];
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
