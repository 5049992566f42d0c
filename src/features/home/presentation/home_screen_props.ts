/*
 * Declares the contract between the home screen and whatever mounts it: readonly collections to
 * display, plus callbacks for every change. The screen gets data through these props and reports
 * taps back through the functions, so it does not modify the collections itself.
 */
import type { AppSection } from '../../../core/models/app_section';
import type { HomePinsConfig } from '../../../core/models/home_pins_config';
import type { AgreementItem } from '../../agreements/models/agreement_item';
import type { SharedReminder } from '../../agreements/models/shared_reminder';
import type { CoupleGoal } from '../../finance/models/couple_goal';
import type { CoupleCompetition } from '../../habits/models/couple_competition';
import type { SharedHabit } from '../../habits/models/shared_habit';
import type { MarketItem } from '../../market/models/market_item';
import type { ShoppingList } from '../../market/models/shopping_list';
import type { TripPlan } from '../../trips/models/trip_plan';

/** What the shell hands the Today screen. */
export interface HomeScreenProps {
  readonly onNavigate: (section: AppSection) => void;
  readonly onCustomizePins: () => void;
  readonly agreements: readonly AgreementItem[];
  readonly currentUserId: string;
  /**
   * The callbacks that return a promise are the ones the screen passes to run; the void ones are
   * called directly.
   */
  readonly onConfirmAgreement: (agreementId: string) => Promise<void>;
  readonly reminders: readonly SharedReminder[];
  readonly onToggleReminder: (reminder: SharedReminder) => Promise<void>;
  readonly habits: readonly SharedHabit[];
  readonly onToggleHabit: (habit: SharedHabit) => Promise<void>;
  readonly competitions: readonly CoupleCompetition[];
  readonly onUpdateCompetitionScore: (competition: CoupleCompetition, score: number) => Promise<void>;
  readonly goals: readonly CoupleGoal[];
  readonly shoppingLists: readonly ShoppingList[];
  /**
   * Used apart from the summary as well, to count the open items of each pinned shopping list.
   */
  readonly marketItems: readonly MarketItem[];
  readonly trips: readonly TripPlan[];
  readonly homePins: HomePinsConfig;
  /**
   * Returns void, so the screen gets no result back to wait for or report.
   */
  readonly onContributeToGoal: (goal: CoupleGoal) => void;
  readonly onReact: (emoji: string, label: string) => void;
  readonly displayName: string;
  readonly partnerName: string;
  readonly isLive: boolean;
}
