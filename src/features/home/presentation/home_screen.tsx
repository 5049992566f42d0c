/*
 * Builds the home tab as one scrolling list: a tall header of blocks on top and the pinned trips,
 * goals and shopping lists as rows beneath it. HomeScreen passes its props to homeSummary on every
 * render, and the resulting summary feeds both the HomeBlocks header and the rows made by
 * pinnedEntries. Data flows down as plain values while taps come back up through callbacks, which
 * HomeScreen turns into navigation, a bottom sheet or a write started through run. The screen
 * holds no state of its own, so a change shows up once new props arrive.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { showCompetitionValueSheet } from '../../../core/components/competition_value_sheet';
import { useSnack } from '../../../core/components/snack_host';
import type { AppSection } from '../../../core/models/app_section';
import type { SharedReminder } from '../../agreements/models/shared_reminder';
import type { CoupleGoal } from '../../finance/models/couple_goal';
import type { CoupleCompetition } from '../../habits/models/couple_competition';
import type { SharedHabit } from '../../habits/models/shared_habit';
import type { ShoppingList } from '../../market/models/shopping_list';
import type { TripPlan } from '../../trips/models/trip_plan';
import { homeSummary, openItemCount, type HomeSummary } from '../models/home_summary';
import { AllClearCard } from './all_clear_card';
import { AnimatedHeight } from './animated_height';
import { CleanAgreementHero } from './clean_agreement_hero';
import { CompactShortcutPill } from './compact_shortcut_pill';
import { EmptyPinsCard } from './empty_pins_card';
import { FadeScaleSwitch } from './fade_scale_switch';
import { HabitSpotlight } from './habit_spotlight';
import { HomeCompetitionSpotlight } from './home_competition_spotlight';
import { HomeHeader } from './home_header';
import type { HomeScreenProps } from './home_screen_props';
import { OpenRemindersCard } from './open_reminders_card';
import { PinnedGoalCard } from './pinned_goal_card';
import { PinnedTripCard } from './pinned_trip_card';
import { PinsHeader } from './pins_header';
import { ReactionRow } from './reaction_row';
import { useReportedAction } from '../../../core/components/use_reported_action';

/**
 * Shared by the all-clear, agreement and habit wrappers, so those three resize at the same pace
 * when one gives way to another. The reminders wrapper has its own 300.
 */
const columnResizeMs = 340;

/**
 * Lets one list hold three unrelated models. The kind tag decides both the card in renderPinned
 * and the key in entryKey, so a new kind needs a case in each switch as well as a spread in
 * pinnedEntries.
 */
type PinnedEntry =
  | { readonly kind: 'trip'; readonly trip: TripPlan }
  | { readonly kind: 'goal'; readonly goal: CoupleGoal }
  | { readonly kind: 'list'; readonly list: ShoppingList };

/** The Today screen: what needs the couple now, rebuilt from the store on every change. */
export function HomeScreen(props: HomeScreenProps) {
  const { onNavigate, onCustomizePins, marketItems } = props;
  // The whole props object goes in, so fields that are not mentioned elsewhere in this component,
  // such as homePins, currentUserId and habits, still affect what is shown.
  const summary = homeSummary(props);
  const run = useReportedAction();
  const snack = useSnack();
  const sheets = useAppBottomSheet();

  // Recreated on every render, so the list receives a new renderItem and redraws its rows with
  // current marketItems and callbacks. If this is ever memoised, marketItems has to be a
  // dependency: the open count on a list pill comes from it and not from the list entry, which may
  // be unchanged.
  const renderPinned = ({ item }: { item: PinnedEntry }) => {
    switch (item.kind) {
      case 'trip':
        return <PinnedTripCard trip={item.trip} onOpen={() => onNavigate('trips')} />;
      case 'goal':
        return (
          <PinnedGoalCard
            goal={item.goal}
            onContribute={() => props.onContributeToGoal(item.goal)}
            onOpen={() => onNavigate('finance')}
          />
        );
      case 'list':
        return (
          <CompactShortcutPill
            name={item.list.name}
            openCount={openItemCount(item.list, marketItems)}
            onOpen={() => onNavigate('lists')}
          />
        );
    }
  };

  // The blocks are the list header rather than siblings above it, so they scroll together with the
  // pins. The header is passed as an element; an inline component function would be a new
  // component type on every render, and React would remount the blocks and lose their animation
  // state.
  return (
    <FlatList
      data={pinnedEntries(summary)}
      keyExtractor={entryKey}
      renderItem={renderPinned}
      ListHeaderComponent={
        <HomeBlocks
          summary={summary}
          displayName={props.displayName}
          partnerName={props.partnerName}
          isLive={props.isLive}
          onReact={props.onReact}
          onNavigate={onNavigate}
          onCustomizePins={onCustomizePins}
          onConfirm={(id) => run(props.onConfirmAgreement(id))}
          onHabitDone={(habit) => {
            run(props.onToggleHabit(habit));
            snack.show({ message: `${habit.title} concluído!`, tone: 'success' });
          }}
          onRegisterScore={async (competition) => {
            // The sheet settles before anything is written, and undefined means there is no score
            // to save. The comparison is against undefined rather than truthiness because 0 is a
            // valid number here: a plain if (score) would drop it.
            const score = await showCompetitionValueSheet(sheets, competition);
            if (score !== undefined) run(props.onUpdateCompetitionScore(competition, score));
          }}
          onToggleReminder={(reminder) => run(props.onToggleReminder(reminder))}
        />
      }
      ListEmptyComponent={<EmptyPinsCard onCustomize={onCustomizePins} />}
      contentContainerStyle={styles.content}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The callbacks return void even where the screen's own props return promises. HomeScreen wraps
 * those in run first, so the blocks fire an action without waiting for it or handling its outcome.
 */
interface HomeBlocksProps {
  summary: HomeSummary;
  displayName: string;
  partnerName: string;
  isLive: boolean;
  onReact: (emoji: string, label: string) => void;
  onNavigate: (section: AppSection) => void;
  onCustomizePins: () => void;
  /**
   * Takes the id alone, unlike the habit, competition and reminder callbacks, which receive the
   * whole object.
   */
  onConfirm: (agreementId: string) => void;
  onHabitDone: (habit: SharedHabit) => void;
  onRegisterScore: (competition: CoupleCompetition) => void;
  onToggleReminder: (reminder: SharedReminder) => void;
}

/** Everything above the pinned items, top to bottom; absent blocks take no room. */
function HomeBlocks({ summary, ...props }: HomeBlocksProps) {
  // Just the first pending agreement gets the large card, and the rest appear as a number. With A
  // and B pending, the hero is A with a count of 2; once A leaves the list, the hero is B with a
  // count of 1. With none pending this is undefined and the card is left out.
  const hero = summary.pendingAgreements[0];
  const habit = summary.habitSpotlight;
  const competition = summary.competitionSpotlight;
  // The AnimatedHeight wrappers stay mounted while their content is absent, which gives them a
  // height to animate from and to; moving a condition outside its wrapper would remove the wrapper
  // along with the block. The contentKey tells FadeScaleSwitch that a different agreement or habit
  // has taken the place, and it is undefined when there is none. The competition block has no
  // wrapper, so it comes and goes at once.
  return (
    <View>
      <HomeHeader
        displayName={props.displayName}
        partnerName={props.partnerName}
        isLive={props.isLive}
        daysTogether={summary.daysTogether}
      />
      <ReactionRow partnerName={props.partnerName} onReact={props.onReact} />
      <AnimatedHeight durationMs={columnResizeMs}>
        {summary.allClear && <AllClearCard partnerName={props.partnerName} />}
      </AnimatedHeight>
      <AnimatedHeight durationMs={columnResizeMs}>
        <FadeScaleSwitch contentKey={hero?.id} durationMs={300}>
          {hero && (
            <CleanAgreementHero
              agreement={hero}
              pendingCount={summary.pendingAgreements.length}
              onConfirm={() => props.onConfirm(hero.id)}
              onOpen={() => props.onNavigate('agreements')}
            />
          )}
        </FadeScaleSwitch>
      </AnimatedHeight>
      <AnimatedHeight durationMs={columnResizeMs}>
        <FadeScaleSwitch contentKey={habit?.id} durationMs={280}>
          {habit && <HabitSpotlight habit={habit} partnerName={props.partnerName} onDone={() => props.onHabitDone(habit)} />}
        </FadeScaleSwitch>
      </AnimatedHeight>
      {competition && (
        <HomeCompetitionSpotlight
          competition={competition}
          displayName={props.displayName}
          partnerName={props.partnerName}
          onRegister={() => props.onRegisterScore(competition)}
          onOpen={() => props.onNavigate('routine')}
        />
      )}
      <AnimatedHeight durationMs={300}>
        {summary.openReminders.length > 0 && (
          <OpenRemindersCard
            reminders={summary.openReminders}
            onToggle={props.onToggleReminder}
            onSeeAll={() => props.onNavigate('agreements')}
          />
        )}
      </AnimatedHeight>
      <PinsHeader onCustomize={props.onCustomizePins} />
    </View>
  );
}

/** Pinned trips, then goals, then lists. */
function pinnedEntries(summary: HomeSummary): PinnedEntry[] {
  // The const assertions keep each kind as a literal type instead of string, which the union
  // needs. One trip, two goals and no lists give three rows in that order; three empty sources
  // give an empty array, and the list then shows EmptyPinsCard.
  return [
    ...summary.pinnedTrips.map((trip) => ({ kind: 'trip', trip }) as const),
    ...summary.pinnedGoals.map((goal) => ({ kind: 'goal', goal }) as const),
    ...summary.pinnedLists.map((list) => ({ kind: 'list', list }) as const),
  ];
}

/**
 * The prefix keeps keys distinct across collections: a trip and a goal that both have the id a1
 * become trip-a1 and goal-a1. Without it, React would see duplicate keys among the rows.
 */
function entryKey(entry: PinnedEntry): string {
  switch (entry.kind) {
    case 'trip':
      return `trip-${entry.trip.id}`;
    case 'goal':
      return `goal-${entry.goal.id}`;
    case 'list':
      return `list-${entry.list.id}`;
  }
}

/**
 * This padding sits on the scrolled content, so it moves with the blocks instead of shrinking the
 * visible area.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 10, paddingBottom: 110 },
});
