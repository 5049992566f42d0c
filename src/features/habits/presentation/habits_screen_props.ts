/*
 * Sets the contract between the habits screen and the owner of its data: names and read-only lists
 * come in, and changes go out through callbacks that return promises.
 */
import type { NewCompetition } from '../../../core/state/competition_operations';
import type { CoupleCompetition } from '../models/couple_competition';
import type { HabitFrequency } from '../models/habit_frequency';
import type { HabitMode } from '../models/habit_mode';
import type { SharedHabit } from '../models/shared_habit';


/** What the shell hands the routine section (habits and competitions). */
export interface HabitsScreenProps {
  readonly displayName: string;
  readonly partnerName: string;
  readonly habits: readonly SharedHabit[];
  readonly competitions: readonly CoupleCompetition[];
  /**
   * Receives the whole record, whereas rename and delete need just the id.
   */
  readonly onToggleHabit: (habit: SharedHabit) => Promise<void>;
  /**
   * Both options may be left out, so an implementation has to cope with either being undefined.
   */
  readonly onCreateHabit: (title: string, options: { frequency?: HabitFrequency; mode?: HabitMode }) => Promise<void>;
  readonly onRenameHabit: (id: string, title: string) => Promise<void>;
  readonly onDeleteHabit: (id: string) => Promise<void>;
  /**
   * Gets the competition as it was shown, along with the score to store.
   */
  readonly onUpdateCompetitionScore: (competition: CoupleCompetition, score: number) => Promise<void>;
  readonly onCreateCompetition: (competition: NewCompetition) => Promise<void>;
  readonly onRenameCompetition: (id: string, title: string) => Promise<void>;
  readonly onDeleteCompetition: (id: string) => Promise<void>;
}
