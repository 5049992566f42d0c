/*
 * Renders a horizontally scrolling strip of chips for switching between shopping lists. Selection
 * lives with the caller: the strip compares each list's id with the active id, asks for its count,
 * and reports taps and long presses with the whole list. Each chip then animates its own
 * background and border when its selection changes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppMotion } from '../../../core/components/app_motion';
import { useStyleTween } from '../../../core/components/style_tween';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { usePalette } from '../../../core/theme/theme_provider';
import type { ShoppingList } from '../models/shopping_list';
import { MarketColors } from './market_colors';
import { shoppingListPresetIcon } from './shopping_list_preset_icon';

export interface ListSelectorProps {
  lists: readonly ShoppingList[];
  /**
   * When it matches none of the lists, no chip is highlighted.
   */
  activeListId: string;
  /** Items still to buy, by list id. */
  countOf: (listId: string) => number;
  onSelect: (list: ShoppingList) => void;
  /**
   * Receives the pressed list, which need not be the active one.
   */
  onLongPress: (list: ShoppingList) => void;
}

/** One chip per list, in store order, each with the number of its items still to buy. */
export function ListSelector({ lists, activeListId, countOf, onSelect, onLongPress }: ListSelectorProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.chips}>
      {lists.map((list) => (
        <ListChip
          key={list.id}
          list={list}
          count={countOf(list.id)}
          selected={list.id === activeListId}
          onTap={() => onSelect(list)}
          onLongPress={() => onLongPress(list)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Duration in milliseconds of a chip's colour change.
 */
const chipChangeMs = 180;

interface ListChipProps {
  list: ShoppingList;
  count: number;
  selected: boolean;
  onTap: () => void;
  onLongPress: () => void;
}

/**
 * Gets its selection as a plain flag and holds no list state. The accessibility label joins name
 * and count, as in "Farmácia: 3", so the number is not announced without its list.
 */
function ListChip({ list, count, selected, onTap, onLongPress }: ListChipProps) {
  const palette = usePalette();
  // Only the fill and border go through the tween, and their current values are read with
  // `look.value`. Both key sets must stay the same, because the style below reads 'fill' and
  // 'border' in either state.
  const look = useStyleTween(
    selected
      ? { fill: MarketColors.blue, border: MarketColors.blue }
      : { fill: palette.surface, border: palette.outline },
    chipChangeMs,
    AppMotion.easeOutCubic,
  );
  // Shared by the icon and the badge number; it switches at once instead of following the tween.
  const iconInk = selected ? BrandColors.ink : palette.textSecondary;
  return (
    <TactileTap
      onTap={onTap}
      onLongPress={onLongPress}
      pressedScale={0.97}
      borderRadius={999}
      accessibilityLabel={`${list.name}: ${count}`}
      style={[styles.chip, { backgroundColor: look.value('fill'), borderColor: look.value('border') }]}
    >
      <View style={styles.chipContent}>
        <AppIcon name={shoppingListPresetIcon(list.preset)} size={16} color={iconInk} />
        <Text style={[styles.name, { color: selected ? BrandColors.ink : palette.textPrimary }]} numberOfLines={1}>
          {list.name}
        </Text>
        <View style={[styles.badge, { backgroundColor: selected ? withAlpha(BrandColors.ink, 0.14) : palette.surfaceRaised }]}>
          <Text style={[styles.badgeText, { color: iconInk }]}>{count}</Text>
        </View>
      </View>
    </TactileTap>
  );
}

/**
 * The strip has a fixed height and `flexGrow: 0`, as a ScrollView would otherwise grow into free
 * space in its parent. Stretching makes the chips fill that height. A long name is cut to one line
 * at 180 wide, so one list cannot push the others far out of view.
 */
const styles = StyleSheet.create({
  strip: { height: 44, flexGrow: 0 },
  chips: { gap: 8, alignItems: 'stretch' },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
  chipContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18, maxWidth: 180 },
  badge: { borderRadius: 999, paddingHorizontal: 7, paddingVertical: 2 },
  badgeText: { fontFamily: AppFonts.jakarta(800), fontSize: 11, lineHeight: 14 },
});
