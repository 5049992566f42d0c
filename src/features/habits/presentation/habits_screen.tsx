import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { showEditOrDeleteSheet } from '../../../core/components/item_actions_sheet';
import { SelectablePill, useInkSelection } from '../../../core/components/selectable_pill';
import { useSnack } from '../../../core/components/snack_host';
import { SwipePager } from '../../../core/components/swipe_pager';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { useReportedAction } from '../../home/presentation/use_reported_action';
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
  const { palette, textTheme } = useAppTheme();
  const sheet = useAppBottomSheet();
  const snack = useSnack();
  const run = useReportedAction();
  const [page, setPage] = useState(0);
  // Lives in the screen only: neither stored nor shared with the partner.
  const [_monthlyDots, setMonthlyDots] = useState(ConsistencyGrid.initial);

  const _goToPage = (target: number) => {
    if (target !== page) setPage(target);
  };

  const _toggleHabitToday = (habit: SharedHabit) => {
    const wasDone = habit.doneByMe;
    run(props.onToggleHabit(habit));
    // Undoing a check-off leaves the grid as it is.
    if (!wasDone) setMonthlyDots(ConsistencyGrid.markFirstOpenDay);
  };

  const _nudgePartner = (habit: SharedHabit) => {
    snack.show({ message: `Incentivo enviado para ${partnerName} em "${habit.title}"!`, tone: 'success' });
  };

  const openHabitActions = (habit: SharedHabit) => {
    void showEditOrDeleteSheet(sheet, {
      currentName: habit.title,
      kindLabel: 'hábito',
      onDelete: () => run(props.onDeleteHabit(habit.id)),
      onRename: (title) => run(props.onRenameHabit(habit.id, title)),
    });
  };

  const _openCreateModal = async () => {
    const item = await showCreateRoutineSheet(sheet, page === 1);
    if (!item) return;
    if (item.type === 'competition') {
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
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={textTheme.displayMedium} accessibilityRole="header">
              {page === 1 ? 'Disputas' : 'Hábitos'}
            </Text>
            <Text style={[textTheme.bodyMedium, styles.hint]}>Arraste pro lado para alternar</Text>
          </View>
          <TactileTap
            onTap={() => void _openCreateModal()}
            pressedScale={0.97}
            borderRadius={999}
            haptics
            accessibilityLabel="Novo"
            style={styles.newButton}
          >
            <View style={styles.newContent}>
              <AppIcon name="plus" size={18} color={BrandColors.ink} />
              <Text style={styles.newLabel}>Novo</Text>
            </View>
          </TactileTap>
        </View>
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
const _TopTabPill = memo(function TopTabPill({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const palette = useAppTheme().palette;
  const selection = useInkSelection();
  return (
    <SelectablePill
      label={label}
      selected={selected}
      onTap={onTap}
      {...selection}
      idleInk={palette.textSecondary}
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
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  hint: { marginTop: 2, fontSize: 12, lineHeight: 16 },
  newButton: { backgroundColor: BrandColors.lime, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 10 },
  newContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  newLabel: { color: BrandColors.ink, fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18 },
  tabs: { flexDirection: 'row', gap: 4, marginTop: 14, padding: 4, borderRadius: 999, borderWidth: 1 },
});
