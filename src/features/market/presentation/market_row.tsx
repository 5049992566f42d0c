/*
 * Draws one market item as a card: an animated check box, the name over a details line, a star
 * button and a "…" button. The row keeps no copy of the item's state. It draws from the item it is
 * given and hands that same object back through the callbacks, so the box, the strike-through and
 * the star change only when the caller passes an updated item.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppMotion } from '../../../core/components/app_motion';
import { BentoCard } from '../../../core/components/bento_card';
import { useStyleTween } from '../../../core/components/style_tween';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { MarketItem } from '../models/market_item';
import { itemDetailsLine } from '../models/market_summary';
import { MarketColors } from './market_colors';

export interface MarketRowActions {
  /**
   * Gets the item as it was drawn, so its inCart is still the value from before the move.
   */
  onToggle: (item: MarketItem) => void;
  onToggleFavorite: (item: MarketItem) => void;
  onMore: (item: MarketItem) => void;
}

/**
 * Duration of the check box colour change, in milliseconds.
 */
const boxChangeMs = 180;

/** One item: tap moves it in or out of the cart, long press or "…" opens its actions. */
export function MarketRow({ item, onToggle, onToggleFavorite, onMore }: { item: MarketItem } & MarketRowActions) {
  const { palette, textTheme } = useAppTheme();
  // The empty box is filled with the accent at zero alpha, so both ends of the fill share one hue
  // and only its opacity differs. The border does change hue, from the outline colour to blue.
  const box = useStyleTween(
    item.inCart
      ? { fill: MarketColors.blue, border: MarketColors.blue }
      : { fill: withAlpha(MarketColors.blue, 0), border: palette.outline },
    boxChangeMs,
    AppMotion.easeOutCubic,
  );
  // The check mark is not part of the tween: it appears or goes at once with inCart while the box
  // colours are still changing.
  return (
    <BentoCard
      radius={20}
      padding={{ horizontal: 16, vertical: 14 }}
      borderColor={palette.outline}
      onTap={() => onToggle(item)}
      onLongPress={() => onMore(item)}
      accessibilityLabel={item.name}
      testID={`market-row-${item.id}`}
    >
      <View style={styles.row}>
        <Animated.View style={[styles.box, { backgroundColor: box.value('fill'), borderColor: box.value('border') }]}>
          {item.inCart && <AppIcon name="check" size={16} color={BrandColors.ink} />}
        </Animated.View>
        <View style={styles.texts}>
          <Text
            style={[
              textTheme.titleMedium,
              item.inCart ? { color: palette.textSecondary, textDecorationLine: 'line-through' } : null,
            ]}
            numberOfLines={2}
          >
            {item.name}
          </Text>
          <Text style={[textTheme.bodyMedium, styles.details]} numberOfLines={2}>
            {itemDetailsLine(item)}
          </Text>
        </View>
        <Pressable
          onPress={() => onToggleFavorite(item)}
          accessibilityRole="button"
          accessibilityLabel={item.isFavorite ? `Desfavoritar ${item.name}` : `Favoritar ${item.name}`}
          hitSlop={8}
          style={styles.iconButton}
        >
          <AppIcon
            name={item.isFavorite ? 'star' : 'starOutline'}
            size={20}
            color={item.isFavorite ? BrandColors.yellow : palette.textSecondary}
          />
        </Pressable>
        <Pressable
          onPress={() => onMore(item)}
          accessibilityRole="button"
          accessibilityLabel={`Mais opções de ${item.name}`}
          hitSlop={8}
          style={styles.iconButton}
        >
          <AppIcon name="moreHoriz" size={20} color={palette.textSecondary} />
        </Pressable>
      </View>
    </BentoCard>
  );
}

/**
 * The text column takes the width left between the box and the buttons, so a long name wraps to
 * its two lines and does not push the buttons out. An icon button measures 20 + 2 × 4 = 28 points,
 * and its hitSlop of 8 on each side widens the touch area to 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 26, height: 26, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  details: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  iconButton: { padding: 4 },
});
