/*
 * Holds the finance section together: one page number drives the title, the tabs, the create
 * button and a three-page pager. Goals are condensed into one FinanceSummary per render, and every
 * page and tab count reads from it. User actions open a bottom sheet where more input is needed,
 * wait for its result and then pass it to a callback from the props. The promises those callbacks
 * return go through run, which reports a failure to the user. The screen keeps no copy of the
 * goals, so a change shows once new props arrive.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { showGoalContributionSheet } from '../../../core/components/goal_contribution_sheet';
import { showEditOrDeleteSheet } from '../../../core/components/item_actions_sheet';
import { ScreenTitleRow } from '../../../core/components/screen_title_row';
import { SelectablePill } from '../../../core/components/selectable_pill';
import { SwipePager } from '../../../core/components/swipe_pager';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { useReportedAction } from '../../../core/components/use_reported_action';
import type { CoupleGoal } from '../models/couple_goal';
import { FinanceSummary } from '../models/finance_summary';
import type { GoalKind } from '../models/goal_kind';
import { showCreateGoalSheet } from './create_goal_sheet';
import { FinanceOverviewPage } from './finance_overview_page';
import type { FinanceScreenProps } from './finance_screen_props';
import { GoalsListPage } from './goals_list_page';

/**
 * Indexed by page number, in the same order as the tabs and the pager's children. A new page has
 * to be added in all three places.
 */
const pageTitles = ['Finanças', 'Metas', 'Sonhos'] as const;
const pageMoveMs = 260;

const accentOf = (kind: GoalKind) => (kind === 'dream' ? BrandColors.pink : BrandColors.lime);

/** The couple's money plans: the box overview, the goals and the dreams, side by side. */
export function FinanceScreen(props: FinanceScreenProps) {
  const { goals, transactions, displayName, partnerName } = props;
  const { palette } = useAppTheme();
  const sheet = useAppBottomSheet();
  // Wrap each store call in this: a rejected save then ends in a message on screen instead of an
  // unhandled rejection.
  const run = useReportedAction();
  const [page, setPage] = useState(0);
  // Rebuilt on each render from the current goals, so box, tabs and lists cannot disagree about
  // counts.
  const summary = FinanceSummary.of(goals);
  // Decides the wording and colour of the create button and the kind its sheet starts with. The
  // overview falls on the goal side.
  const onDreams = page === 2;

  const _goToPage = (target: number) => {
    // Tabs and shortcut cards pass through here, and a tap on the current page changes nothing.
    // Swipes reach setPage directly from the pager.
    if (target !== page) setPage(target);
  };

  const _openCreateGoalModal = async () => {
    // The page sets just the starting kind; the sheet lets the user switch, so the kind to save is
    // the one in the returned goal. A sheet closed without a result creates nothing.
    const goal = await showCreateGoalSheet(sheet, onDreams ? 'dream' : 'goal');
    if (goal) run(props.onCreateGoal(goal));
  };

  const _openGoalContribution = async (goal: CoupleGoal, accent: string) => {
    const result = await showGoalContributionSheet(sheet, accent, goal.title);
    // The sign carries the direction: 50 deposits R$ 50 and -250 withdraws R$ 250. A dismissed
    // sheet or a zero amount stops here, before the store is called.
    if (result && result.signedAmountReais !== 0) run(props.onContributeGoal(goal, result.signedAmountReais));
  };

  // The card's main button means two things. A financial goal needs an amount and opens the sheet,
  // while a life goal is toggled at once with no sheet between.
  const primaryAction = (goal: CoupleGoal) => {
    if (goal.isFinancial) void _openGoalContribution(goal, accentOf(goal.kind));
    else run(props.onToggleNonFinancialGoalDone(goal));
  };

  // Takes the kind first and returns the handler for a goal, so each list page fixes its wording
  // once: "dream" gives "sonho" and "goal" gives "meta".
  const moreAction = (kind: GoalKind) => (goal: CoupleGoal) => {
    void showEditOrDeleteSheet(sheet, {
      currentName: goal.title,
      kindLabel: kind === 'dream' ? 'sonho' : 'meta',
      // Deleting and renaming pass the id alone, unlike contributing and toggling, which hand over
      // the whole goal.
      onDelete: () => run(props.onDeleteGoal(goal.id)),
      onRename: (title) => run(props.onRenameGoal(goal.id, title)),
    });
  };

  // Called as a plain function and not used as a component, so the pager's direct children are the
  // list pages themselves.
  const listPage = (kind: GoalKind) => (
    <GoalsListPage
      list={summary.listOf(kind)}
      kind={kind}
      accent={accentOf(kind)}
      myName={displayName}
      partnerName={partnerName}
      onPrimary={primaryAction}
      onMore={moreAction(kind)}
    />
  );

  // The page number travels both ways: tabs set it and the pager moves, or a swipe moves the pager
  // and onPageChanged sets it. The pager's children must stay in the order overview, goals, dreams
  // to match the tabs' 0, 1 and 2.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <ScreenTitleRow
          title={pageTitles[page] ?? ''}
          subtitle="Caixinha, metas de curto prazo e sonhos distantes"
          actionLabel={onDreams ? 'Sonho' : 'Meta'}
          accent={onDreams ? BrandColors.pink : BrandColors.lime}
          onAction={() => void _openCreateGoalModal()}
        />
        <View
          accessibilityRole="tablist"
          style={[styles.tabs, { backgroundColor: palette.surface, borderColor: palette.outline }]}
        >
          <_FinanceTabPill label="Financeiro" selected={page === 0} accent={BrandColors.lime} onTap={() => _goToPage(0)} />
          <_FinanceTabPill
            label={`Metas (${summary.goals.length})`}
            selected={page === 1}
            accent={BrandColors.lime}
            onTap={() => _goToPage(1)}
          />
          <_FinanceTabPill
            label={`Sonhos (${summary.dreams.length})`}
            selected={page === 2}
            accent={BrandColors.pink}
            onTap={() => _goToPage(2)}
          />
        </View>
      </View>
      <SwipePager page={page} onPageChanged={setPage} durationMs={pageMoveMs} testID="finance-pager">
        <FinanceOverviewPage
          summary={summary}
          transactions={transactions}
          myName={displayName}
          partnerName={partnerName}
          onQuickContribution={() => run(props.onOpenDirectContribution())}
          onGoToPage={_goToPage}
        />
        {listPage('goal')}
        {listPage('dream')}
      </SwipePager>
    </View>
  );
}

interface FinanceTabPillProps {
  label: string;
  selected: boolean;
  accent: string;
  onTap: () => void;
}

/** One tab of the header, filled with its accent while selected. */
const _FinanceTabPill = memo(function FinanceTabPill({ label, selected, accent, onTap }: FinanceTabPillProps) {
  // The selected text is always ink, as it sits on the bright accent; the idle text follows the
  // theme's palette.
  const palette = useAppTheme().palette;
  return (
    <SelectablePill
      label={label}
      selected={selected}
      onTap={onTap}
      selectedFill={accent}
      selectedInk={BrandColors.ink}
      idleInk={palette.textSecondary}
      fontSize={12.5}
      paddingVertical={10}
      durationMs={180}
      accessibilityRole="tab"
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  tabs: { flexDirection: 'row', marginTop: 14, padding: 4, borderRadius: 999, borderWidth: 1 },
});
