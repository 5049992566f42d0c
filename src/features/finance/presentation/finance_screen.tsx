import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { showGoalContributionSheet } from '../../../core/components/goal_contribution_sheet';
import { showEditOrDeleteSheet } from '../../../core/components/item_actions_sheet';
import { SelectablePill } from '../../../core/components/selectable_pill';
import { SwipePager } from '../../../core/components/swipe_pager';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { useReportedAction } from '../../home/presentation/use_reported_action';
import type { CoupleGoal } from '../models/couple_goal';
import { FinanceSummary } from '../models/finance_summary';
import type { GoalKind } from '../models/goal_kind';
import { showCreateGoalSheet } from './create_goal_sheet';
import { FinanceOverviewPage } from './finance_overview_page';
import type { FinanceScreenProps } from './finance_screen_props';
import { GoalsListPage } from './goals_list_page';

const pageTitles = ['Finanças', 'Metas', 'Sonhos'] as const;
const pageMoveMs = 260;

const accentOf = (kind: GoalKind) => (kind === 'dream' ? BrandColors.pink : BrandColors.lime);

/** The couple's money plans: the box overview, the goals and the dreams, side by side. */
export function FinanceScreen(props: FinanceScreenProps) {
  const { goals, transactions, displayName, partnerName } = props;
  const { palette, textTheme } = useAppTheme();
  const sheet = useAppBottomSheet();
  const run = useReportedAction();
  const [page, setPage] = useState(0);
  const summary = FinanceSummary.of(goals);
  const onDreams = page === 2;

  const _goToPage = (target: number) => {
    if (target !== page) setPage(target);
  };

  const _openCreateGoalModal = async () => {
    const goal = await showCreateGoalSheet(sheet, onDreams ? 'dream' : 'goal');
    if (goal) run(props.onCreateGoal(goal));
  };

  const _openGoalContribution = async (goal: CoupleGoal, accent: string) => {
    const result = await showGoalContributionSheet(sheet, accent, goal.title);
    if (result && result.signedAmountReais !== 0) run(props.onContributeGoal(goal, result.signedAmountReais));
  };

  const primaryAction = (goal: CoupleGoal) => {
    if (goal.isFinancial) void _openGoalContribution(goal, accentOf(goal.kind));
    else run(props.onToggleNonFinancialGoalDone(goal));
  };

  const moreAction = (kind: GoalKind) => (goal: CoupleGoal) => {
    void showEditOrDeleteSheet(sheet, {
      currentName: goal.title,
      kindLabel: kind === 'dream' ? 'sonho' : 'meta',
      onDelete: () => run(props.onDeleteGoal(goal.id)),
      onRename: (title) => run(props.onRenameGoal(goal.id, title)),
    });
  };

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

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={textTheme.displayMedium} accessibilityRole="header">
              {pageTitles[page]}
            </Text>
            <Text style={[textTheme.bodyMedium, styles.hint]}>Caixinha, metas de curto prazo e sonhos distantes</Text>
          </View>
          <TactileTap
            onTap={() => void _openCreateGoalModal()}
            pressedScale={0.97}
            borderRadius={999}
            haptics
            accessibilityLabel={onDreams ? 'Sonho' : 'Meta'}
            style={[styles.newButton, { backgroundColor: onDreams ? BrandColors.pink : BrandColors.lime }]}
          >
            <View style={styles.newContent}>
              <AppIcon name="plus" size={18} color={BrandColors.ink} />
              <Text style={styles.newLabel}>{onDreams ? 'Sonho' : 'Meta'}</Text>
            </View>
          </TactileTap>
        </View>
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
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  hint: { marginTop: 2, fontSize: 12, lineHeight: 16 },
  newButton: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 10 },
  newContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  newLabel: { color: BrandColors.ink, fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18 },
  tabs: { flexDirection: 'row', marginTop: 14, padding: 4, borderRadius: 999, borderWidth: 1 },
});
