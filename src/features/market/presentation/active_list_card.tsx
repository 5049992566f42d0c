/*
 * Draws the card for the list on screen from props alone: a top row with the preset's icon, the
 * name and an options button, and below it the number still to buy. It keeps no state and computes
 * no counts; taps are passed straight to the two callbacks. The finish button exists only while
 * something is in the cart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { ShoppingList } from '../models/shopping_list';
import { MarketColors } from './market_colors';
import { shoppingListPresetIcon } from './shopping_list_preset_icon';

export interface ActiveListCardProps {
  /**
   * Supplies the icon through its preset and the name, which is upper-cased for display only.
   */
  list: ShoppingList;
  toBuyCount: number;
  /**
   * Shown in the button, as in "Finalizar (3)"; at 0 the button is not rendered at all, so
   * `onFinish` cannot be triggered from here with an empty cart.
   */
  cartCount: number;
  onOpenActions: () => void;
  onFinish: () => void;
}

/** The ink card of the list on screen: its name, what is left to buy and "Finalizar" for the cart. */
export function ActiveListCard({ list, toBuyCount, cartCount, onOpenActions, onFinish }: ActiveListCardProps) {
  const { textTheme } = useAppTheme();
  return (
    <BentoCard color={BrandColors.ink} radius={26} padding={20} testID="active-list-card">
      <View style={styles.topRow}>
        <AppIcon name={shoppingListPresetIcon(list.preset)} size={16} color={MarketColors.blue} />
        <Text style={[textTheme.labelLarge, styles.name]} numberOfLines={1}>
          {list.name.toUpperCase()}
        </Text>
        <Pressable onPress={onOpenActions} accessibilityRole="button" accessibilityLabel="Opções da lista" hitSlop={10}>
          <AppIcon name="moreHoriz" size={20} color={withAlpha(BrandColors.white, 0.7)} />
        </Pressable>
      </View>
      <View style={styles.countRow}>
        <Text style={[textTheme.displayLarge, styles.count]}>{toBuyCount}</Text>
        <Text style={styles.caption} numberOfLines={1}>
          para comprar
        </Text>
        {cartCount > 0 && (
          <TactileTap onTap={onFinish} pressedScale={0.97} borderRadius={999} style={styles.finish}>
            <Text style={styles.finishLabel}>{`Finalizar (${cartCount})`}</Text>
          </TactileTap>
        )}
      </View>
    </BentoCard>
  );
}

/**
 * The name and the caption both have `flex: 1`, which takes up the free width and pushes the
 * options button and the finish button to the right edge. The caption's bottom margin lifts its
 * small text from the row's lower edge, to which the much larger count is also aligned.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, color: MarketColors.blue, fontSize: 12, lineHeight: 16, letterSpacing: 1 },
  countRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  count: { color: BrandColors.white, fontSize: 34, lineHeight: 38 },
  caption: {
    flex: 1,
    marginLeft: 8,
    marginBottom: 6,
    fontFamily: AppFonts.jakarta(600),
    fontSize: 14,
    lineHeight: 18,
    color: MarketColors.cardCaption,
  },
  finish: { backgroundColor: MarketColors.blue, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 9 },
  finishLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 12.5, lineHeight: 16, color: BrandColors.ink },
});
