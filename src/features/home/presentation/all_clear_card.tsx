/*
 * Draws a fixed dark card with a sparkle badge and two lines of text, the second naming the
 * partner. It holds no state, takes no tap handler and does not check whether anything is pending;
 * that condition is `allClear` in `homeSummary`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';

/** Shown on a day when nothing waits for the user. */
export function AllClearCard({ partnerName }: { partnerName: string }) {
  return (
    <BentoCard color={BrandColors.ink} radius={26} padding={20} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <AppIcon name="sparkle" size={24} color={BrandColors.lime} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Tudo em sintonia hoje!</Text>
          <Text style={styles.subtitle}>{`Sem pendências • Você e ${partnerName} em dia`}</Text>
        </View>
      </View>
    </BentoCard>
  );
}

/**
 * The badge's radius is half its side, 23 of 46, which makes it a circle. `flex: 1` on the texts
 * gives them the width left beside it, so long partner names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: withAlpha(BrandColors.lime, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { color: BrandColors.white, fontSize: 17, lineHeight: 22, fontFamily: AppFonts.jakarta(800) },
  subtitle: { color: withAlpha(BrandColors.white, 0.6), fontSize: 12, lineHeight: 17, fontFamily: AppFonts.jakarta(500) },
});
