/*
 * Lays out the first finance page as one scrolling column: the box card, two shortcut cards and a
 * short list of movements. It holds no state; the summary and transactions come in as props, and
 * taps go back out through onQuickContribution and onGoToPage. The shortcuts ask the parent for a
 * page by number, so their numbers have to match the parent's page order. An empty transaction
 * list swaps the rows for a card that invites a first contribution.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppIcon, type AppIconName } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { FinanceSummary } from '../models/finance_summary';
import type { FinanceTransaction } from '../models/finance_transaction';
import { FinanceBoxCard } from './finance_box_card';
import { MovementRow } from './movement_row';

export interface FinanceOverviewPageProps {
  summary: FinanceSummary;
  /**
   * Shown in the order given: nothing is sorted here, so the caller must put the newest entries
   * first for the heading "Últimas movimentações" to hold.
   */
  transactions: readonly FinanceTransaction[];
  myName: string;
  partnerName: string;
  onQuickContribution: () => void;
  /**
   * Receives a page index, 1 for the goals and 2 for the dreams.
   */
  onGoToPage: (page: number) => void;
}

/**
 * Caps the rows, not the count in the heading: twelve transactions give "12 registros" above ten
 * rows.
 */
const shownMovements = 10;

/** Page 0: the couple's box, the way to the goals and dreams pages, and the latest movements. */
export function FinanceOverviewPage({
  summary,
  transactions,
  myName,
  partnerName,
  onQuickContribution,
  onGoToPage,
}: FinanceOverviewPageProps) {
  const { palette, textTheme } = useAppTheme();
  // A movement without an id takes its position as key. That is enough for rows drawn from props,
  // but such a key moves to another movement when a new one is put in front.
  return (
    <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical testID="finance-overview">
      <FinanceBoxCard summary={summary} myName={myName} partnerName={partnerName} onQuickContribution={onQuickContribution} />
      <View style={styles.shortcuts}>
        <KindCard
          icon="flag"
          tint={palette.lime}
          fill={palette.limeSoft}
          title="Metas"
          caption={`${summary.goals.length} curto/médio prazo`}
          onTap={() => onGoToPage(1)}
        />
        <KindCard
          icon="sparkle"
          tint={palette.pink}
          fill={palette.pinkSoft}
          title="Sonhos"
          caption={`${summary.dreams.length} longo prazo`}
          onTap={() => onGoToPage(2)}
        />
      </View>
      <View style={styles.heading}>
        <Text style={textTheme.headlineMedium}>Últimas movimentações</Text>
        <Text style={[textTheme.bodyMedium, styles.small]}>{`${transactions.length} registros`}</Text>
      </View>
      {transactions.length === 0 ? (
        <BentoCard padding={20} radius={26} borderColor={palette.outline}>
          <Text style={textTheme.bodyMedium}>
            Nenhuma movimentação registrada ainda. Faça um aporte em uma meta ou sonho.
          </Text>
        </BentoCard>
      ) : (
        transactions.slice(0, shownMovements).map((transaction, index) => (
          <View key={transaction.id ?? index} style={styles.movement}>
            <MovementRow transaction={transaction} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

interface KindCardProps {
  icon: AppIconName;
  tint: string;
  /**
   * Background of the small icon badge, a soft version of the tint used for the icon itself.
   */
  fill: string;
  title: string;
  caption: string;
  onTap: () => void;
}

/** One of the two cards leading to the goals or the dreams page. */
function KindCard({ icon, tint, fill, title, caption, onTap }: KindCardProps) {
  // The title alone is the accessibility label, so the button is called "Metas" or "Sonhos"
  // whatever count the caption carries.
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard padding={16} radius={26} borderColor={palette.outline} onTap={onTap} accessibilityLabel={title} style={styles.kindCard}>
      <View style={[styles.kindIcon, { backgroundColor: fill }]}>
        <AppIcon name={icon} size={18} color={tint} />
      </View>
      <Text style={[textTheme.titleMedium, styles.kindTitle]}>{title}</Text>
      <Text style={[textTheme.bodyMedium, styles.small, styles.kindCaption]}>{caption}</Text>
    </BentoCard>
  );
}

/**
 * Both shortcut cards have flex 1 and so share the row's width equally, whatever the length of
 * their captions.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 130 },
  shortcuts: { flexDirection: 'row', gap: 12, marginTop: 20 },
  kindCard: { flex: 1 },
  kindIcon: { alignSelf: 'flex-start', borderRadius: 12, padding: 8 },
  kindTitle: { marginTop: 10 },
  kindCaption: { marginTop: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 22, marginBottom: 12 },
  small: { fontSize: 12, lineHeight: 16 },
  movement: { marginBottom: 10 },
});
