/*
 * Shows the active shopping list as one scrolling SectionList: title, list chips, list card and
 * quick add on top, items to buy and in the cart below, finished purchases last. Lists and items
 * come from props and are changed only through the callbacks there; the screen itself holds just
 * the chosen list id and the quick-add draft. On each render the active list is worked out first,
 * and the items, counts and texts follow from it. Saves are passed to run, which shows a message
 * when one fails, and toggles go through useToggleWithUndo.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';
import { AnimatedEmptyState } from '../../../core/components/animated_empty_state';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { showEditOrDeleteSheet } from '../../../core/components/item_actions_sheet';
import { ScreenTitleRow } from '../../../core/components/screen_title_row';
import { useSnack } from '../../../core/components/snack_host';
import { useReportedAction } from '../../../core/components/use_reported_action';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { useStableCallback } from '../../../core/utils/use_stable_callback';
import type { MarketItem } from '../models/market_item';
import { activeShoppingList, itemsOfList, toBuyCount } from '../models/market_summary';
import type { ShoppingList } from '../models/shopping_list';
import { ActiveListCard } from './active_list_card';
import { showCreateListSheet } from './create_list_sheet';
import { showDetailedItemSheet } from './detailed_item_sheet';
import { ListSelector } from './list_selector';
import { MarketColors } from './market_colors';
import type { MarketScreenProps } from './market_screen_props';
import { PurchaseHistoryCard } from './purchase_history_card';
import { QuickAddRow } from './quick_add_row';
import { SwipeableMarketRow } from './swipeable_market_row';
import { useToggleWithUndo } from './use_toggle_with_undo';

type ItemSection = { readonly key: 'toBuy' | 'cart'; readonly title: string };

/**
 * The history is cut from the front without sorting, so it has to arrive newest first.
 */
const shownHistoryEntries = 5;

/** The couple's shopping lists: pick a list, add to it, move items into the cart, finish the purchase. */
export function MarketScreen(props: MarketScreenProps) {
  const { shoppingLists, marketItems, purchaseHistory } = props;
  const { textTheme } = useAppTheme();
  const sheet = useAppBottomSheet();
  const snack = useSnack();
  const run = useReportedAction();
  const [_selectedListId, setSelectedListId] = useState<string | undefined>(undefined);
  const [quickText, setQuickText] = useState('');
  const mounted = useMounted();
  // Read when a delete is chosen, which may be a while after the sheet opened.
  const latestLists = useRef(shoppingLists);
  // Updated after each render that brings a new array, so a sheet's older callback still reads the
  // current lists.
  useEffect(() => {
    latestLists.current = shoppingLists;
  }, [shoppingLists]);
  const _toggleWithUndo = useToggleWithUndo(props.onToggleMarketItem);

  const _activeList = activeShoppingList(shoppingLists, _selectedListId);
  const { toBuy, inCart } = itemsOfList(marketItems, _activeList.id);

  // Serves both the add button and the keyboard's submit key. Blank text is ignored and stays in
  // the field.
  const _addQuick = () => {
    const name = quickText.trim();
    if (name === '') return;
    // Cleared before the save settles, so the next item can be typed at once.
    setQuickText('');
    run(props.onAddMarketItem(name, { listId: _activeList.id }));
  };

  const _openDetailedItemModal = async () => {
    // Taken before the sheet opens: the item goes to the list named in the sheet's title even if
    // another list becomes active meanwhile.
    const listId = _activeList.id;
    const item = await showDetailedItemSheet(sheet, _activeList.name);
    if (!item) return;
    // The name is a separate argument of the callback; the remaining fields are sent along with
    // the list id.
    const { name, ...details } = item;
    run(props.onAddMarketItem(name, { listId, ...details }));
  };

  const _openCreateListModal = async () => {
    const created = await showCreateListSheet(sheet);
    if (!created) return;
    run(
      props.onCreateShoppingList(created).then((id) => {
        // The id may come before the list itself. Until the list is in shoppingLists the fallback
        // stays active, and then the new list opens by itself. If creating fails, this step is
        // skipped and the selection stays as it was.
        if (mounted.current) setSelectedListId(id);
      }),
    );
  };

  const _openListActions = (list: ShoppingList) =>
    run(
      showEditOrDeleteSheet(sheet, {
        currentName: list.name,
        kindLabel: 'lista',
        onRename: (name) => props.onRenameShoppingList(list.id, name),
        onDelete: async () => {
          if (latestLists.current.length <= 1) {
            snack.show({ message: 'Mantenha pelo menos uma lista ativa.', tone: 'hint' });
            return;
          }
          // Whichever list was selected, the first list becomes active.
          setSelectedListId(undefined);
          await props.onDeleteShoppingList(list.id);
        },
      }),
    );

  // Rename and delete use the item's id, so they still reach the right item if it was updated
  // while the sheet was open.
  const openItemActions = (item: MarketItem) =>
    run(
      showEditOrDeleteSheet(sheet, {
        currentName: item.name,
        kindLabel: 'item',
        onDelete: () => props.onDeleteMarketItem(item.id),
        onRename: (name) => props.onRenameMarketItem(item.id, name),
      }),
    );

  // The section to buy is present even when empty, because its title shows the zero and its footer
  // holds the empty state. The cart section exists only while it has items.
  const sections: SectionListData<MarketItem, ItemSection>[] = [
    { key: 'toBuy', title: `Para comprar (${toBuy.length})`, data: toBuy },
    ...(inCart.length > 0 ? [{ key: 'cart' as const, title: `No carrinho (${inCart.length})`, data: inCart }] : []),
  ];

  // openItemActions and the favourite handler are new functions on each render, so the rows get
  // them through useStableCallback.
  const onToggleRow = useStableCallback(_toggleWithUndo);
  const onToggleFavoriteRow = useStableCallback((target: MarketItem) => run(props.onToggleFavoriteMarketItem(target)));
  const onMoreRow = useStableCallback(openItemActions);
  const renderItem = ({ item }: { item: MarketItem }): ReactElement => (
    <View style={styles.rowGap}>
      <SwipeableMarketRow item={item} onToggle={onToggleRow} onToggleFavorite={onToggleFavoriteRow} onMore={onMoreRow} />
    </View>
  );

  // The row key includes inCart, so an item that moves goes from "swipe-7-false" to "swipe-7-true"
  // and mounts a fresh row, without the old one's swipe position. The header is passed as an
  // element; an inline component would be a new type on each render, remounting the text field and
  // losing its focus. Handled taps let the buttons work while the keyboard is open.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => `swipe-${item.id}-${String(item.inCart)}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Text
          style={[textTheme.headlineMedium, styles.sectionTitle, section.key === 'cart' && styles.cartTitle]}
          accessibilityRole="header"
        >
          {section.title}
        </Text>
      )}
      renderSectionFooter={({ section }) =>
        section.key === 'toBuy' && section.data.length === 0 ? (
          <View style={styles.rowGap}>
            <AnimatedEmptyState
              icon="checkCircleOutline"
              title={`Tudo certo em ${_activeList.name}!`}
              subtitle="Nenhum item pendente para comprar agora."
              accent={MarketColors.blue}
            />
          </View>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View style={styles.header}>
          <ScreenTitleRow
            title="Listas"
            subtitle="Mercado, farmácia e compras do casal em tempo real"
            actionLabel="Nova lista"
            accent={MarketColors.blue}
            onAction={() => void _openCreateListModal()}
          />
          <View style={styles.selector}>
            <ListSelector
              lists={shoppingLists}
              activeListId={_activeList.id}
              countOf={(listId) => toBuyCount(marketItems, listId)}
              onSelect={(list) => setSelectedListId(list.id)}
              onLongPress={_openListActions}
            />
          </View>
          <ActiveListCard
            list={_activeList}
            toBuyCount={toBuy.length}
            cartCount={inCart.length}
            onOpenActions={() => _openListActions(_activeList)}
            onFinish={() => run(props.onFinishPurchase(_activeList.id))}
          />
          <View style={styles.quickAdd}>
            <QuickAddRow
              listName={_activeList.name}
              text={quickText}
              onChangeText={setQuickText}
              onQuickAdd={_addQuick}
              onOpenDetails={() => void _openDetailedItemModal()}
            />
          </View>
        </View>
      }
      ListFooterComponent={
        purchaseHistory.length > 0 ? (
          <View style={styles.history}>
            <Text style={[textTheme.headlineMedium, styles.sectionTitle]} accessibilityRole="header">
              Compras finalizadas
            </Text>
            {purchaseHistory.slice(0, shownHistoryEntries).map((entry, index) => (
              <PurchaseHistoryCard key={index} entry={entry} />
            ))}
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
    />
  );
}

/** Tells a late answer (the id of a created list) whether the screen is still there to take it. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development. The ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 8, paddingBottom: 130 },
  header: { marginBottom: 22 },
  selector: { marginTop: 14, marginBottom: 16 },
  quickAdd: { marginTop: 16 },
  sectionTitle: { marginBottom: 10 },
  cartTitle: { marginTop: 8 },
  rowGap: { marginBottom: 10 },
  history: { marginTop: 12 },
});
