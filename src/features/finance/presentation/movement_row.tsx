/*
 * Draws one finance transaction as a card row: an arrow badge, the goal title above author and
 * date, and the signed amount at the right. The sign of `amountCents` alone decides the direction,
 * and the arrow, colours and test id all follow from it, so they cannot disagree with each other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { formatCentsBrl } from '../../../core/utils/currency_format';
import type { FinanceTransaction } from '../models/finance_transaction';

/** One contribution (up, lime) or withdrawal (down, red) with its goal, author and moment. */
export function MovementRow({ transaction }: { transaction: FinanceTransaction }) {
  const { palette, textTheme } = useAppTheme();
  // Zero counts as money coming in: 0 gives the upward arrow and 'movement-in', while -500 gives
  // the downward arrow and 'movement-out'.
  const isDeposit = transaction.amountCents >= 0;
  // Lime is read from the current theme's palette, whereas the red is a brand constant that does
  // not depend on the palette.
  const tint = isDeposit ? palette.lime : BrandColors.errorRed;
  return (
    <BentoCard padding={{ horizontal: 16, vertical: 14 }} radius={20} borderColor={palette.outline}>
      <View style={styles.row}>
        <View
          testID={isDeposit ? 'movement-in' : 'movement-out'}
          style={[styles.badge, { backgroundColor: isDeposit ? palette.limeSoft : withAlpha(BrandColors.errorRed, 0.12) }]}
        >
          <AppIcon name={isDeposit ? 'arrowUpward' : 'arrowDownward'} size={18} color={tint} />
        </View>
        <View style={styles.texts}>
          <Text style={[textTheme.titleMedium, styles.title]} numberOfLines={1}>
            {transaction.goalTitle}
          </Text>
          <Text style={[textTheme.bodyMedium, styles.meta]} numberOfLines={1}>
            {`${transaction.authorName} • ${transaction.dateLabel}`}
          </Text>
        </View>
        <Text style={[styles.amount, { color: tint }]}>{formatCentsBrl(transaction.amountCents, { includeSign: true })}</Text>
      </View>
    </BentoCard>
  );
}

/**
 * `texts` takes the width that the fixed badge and the amount leave over. Together with the
 * one-line limit, this cuts off a long title or author instead of pushing the amount out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  title: { fontSize: 14, lineHeight: 19 },
  meta: { marginTop: 2, fontSize: 12, lineHeight: 16 },
  amount: { fontFamily: AppFonts.jakarta(800), fontSize: 14, lineHeight: 19 },
});
