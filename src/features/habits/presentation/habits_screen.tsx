/*
 * Shows the couple's routine as a title row, two tab pills and a two-page pager, and turns what
 * the pages report into calls on the props. The page index ties the parts together: the pills, the
 * pager and the create flow write it, and the title, the pills and the pager read it. Habit
 * changes and new competitions go through run, while the competition score, rename and delete
 * callbacks pass straight to their page. Lists are drawn as received, so a changed record shows
 * once the owner passes new props; just the dots grid is kept here.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { showEditOrDeleteSheet } from '../../../core/components/item_actions_sheet';
import { ScreenTitleRow } from '../../../core/components/screen_title_row';
import { InkSelectablePill, type PillChoiceProps } from '../../../core/components/selectable_pill';
import { useSnack } from '../../../core/components/snack_host';
import { SwipePager } from '../../../core/components/swipe_pager';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { useReportedAction } from '../../../core/components/use_reported_action';
import { ConsistencyGrid } from '../models/consistency_grid';
import type { SharedHabit } from '../models/shared_habit';
import { CompetitionsPage } from './competitions_page';
import { showCreateRoutineSheet } from './create_routine_sheet';
import { HabitsPage } from './habits_page';
import type { HabitsScreenProps } from './habits_screen_props';

const pageMoveMs = 280;

/** The couple's routine: shared habits on page 0, weekly competitions on page 1. */
export function HabitsScreen(props: HabitsScreenProps) {
  const { displayName, partnerName, habits, competitions } = props;
  const { palette } = useAppTheme();
  const sheet = useAppBottomSheet();
  const snack = useSnack();
  // Takes a promise, not a function, so the callback has already started by the time run receives
  // it.
  const run = useReportedAction();
  const [page, setPage] = useState(0);
  // Lives in the screen only: neither stored nor shared with the partner.
  const [_monthlyDots, setMonthlyDots] = useState(ConsistencyGrid.initial);

  // Used by the pills and the create flow. The pager skips this check and sets the page directly.
  const _goToPage = (target: number) => {
    if (target !== page) setPage(target);
  };

  // Starts the toggle and, for a new check-off, fills a day in the grid without waiting for the
  // promise. The marker is handed to the setter as a function, so React applies it to the latest
  // grid and two quick check-offs build on one another.
  const _toggleHabitToday = (habit: SharedHabit) => {
    // Read before the callback runs, so the branch below depends on the state the user tapped,
    // whatever the callback does.
    const wasDone = habit.doneByMe;
    run(props.onToggleHabit(habit));
    // Undoing a check-off leaves the grid as it is.
    if (!wasDone) setMonthlyDots(ConsistencyGrid.markFirstOpenDay);
  };

  const _nudgePartner = (habit: SharedHabit) => {
    snack.show({ message: `Incentivo enviado para ${partnerName} em "${habit.title}"!`, tone: 'success' });
  };

  // The id and title are taken from the habit as it was when the sheet opened, and both sheet
  // actions apply to that id.
  const openHabitActions = (habit: SharedHabit) => {
    void showEditOrDeleteSheet(sheet, {
      currentName: habit.title,
      kindLabel: 'hábito',
      onDelete: () => run(props.onDeleteHabit(habit.id)),
      onRename: (title) => run(props.onRenameHabit(habit.id, title)),
    });
  };

  // Waits for the sheet, then creates the item and moves to the page that lists it. Choosing a
  // competition while on page 0 therefore ends on page 1, and a new habit made from page 1 ends on
  // page 0.
  const _openCreateModal = async () => {
    const item = await showCreateRoutineSheet(sheet, page === 1);
    // Closing the sheet without an item changes neither the data nor the page.
    if (!item) return;
    if (item.type === 'competition') {
      // Not awaited: the page move below happens at once, while the creation may still be running.
      run(props.onCreateCompetition(item.competition));
      _goToPage(1);
    } else {
      run(props.onCreateHabit(item.title, { frequency: item.frequency, mode: item.mode }));
      _goToPage(0);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <ScreenTitleRow
          title={page === 1 ? 'Disputas' : 'Hábitos'}
          subtitle="Arraste pro lado para alternar"
          actionLabel="Novo"
          accent={BrandColors.lime}
          onAction={() => void _openCreateModal()}
        />
        <View accessibilityRole="tablist" style={[styles.tabs, { backgroundColor: palette.surface, borderColor: palette.outline }]}>
          <_TopTabPill label={`Hábitos (${habits.length})`} selected={page === 0} onTap={() => _goToPage(0)} />
          <_TopTabPill label={`Disputas (${competitions.length})`} selected={page === 1} onTap={() => _goToPage(1)} />
        </View>
      </View>
      <SwipePager page={page} onPageChanged={setPage} durationMs={pageMoveMs} testID="habits-pager">
        <HabitsPage
          habits={habits}
          dots={_monthlyDots}
          partnerName={partnerName}
          onToggle={_toggleHabitToday}
          onNudge={_nudgePartner}
          onMore={openHabitActions}
        />
        <CompetitionsPage
          myName={displayName}
          partnerName={partnerName}
          competitions={competitions}
          onUpdateScore={props.onUpdateCompetitionScore}
          onRename={props.onRenameCompetition}
          onDelete={props.onDeleteCompetition}
        />
      </SwipePager>
    </View>
  );
}

/** One tab of the header: lime in the dark theme, ink in the light one while selected. */
const _TopTabPill = memo(function TopTabPill(props: PillChoiceProps) {
  return (
    <InkSelectablePill
      {...props}
      fontSize={13}
      paddingVertical={10}
      durationMs={200}
      accessibilityRole="tab"
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  tabs: { flexDirection: 'row', gap: 4, marginTop: 14, padding: 4, borderRadius: 999, borderWidth: 1 },
});
