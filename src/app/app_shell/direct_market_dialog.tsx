/*
 * Takes a name and a target list, and passes both to `onSubmit` from either the button or the
 * keyboard's done key. The target starts from `initialDirectListId` and changes when a chip is
 * tapped; with no lists the chips are left out and the default id stands.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetChoiceChip } from '../../core/components/sheet_choice_chip';
import { SheetTextField } from '../../core/components/sheet_text_field';
import { useAppTheme } from '../../core/theme/theme_provider';
import { DEFAULT_SHOPPING_LIST_ID, type ShoppingList } from '../../features/market/models/shopping_list';
import { DirectDialogButton } from './direct_dialog_button';

export interface DirectMarketItem {
  /**
   * Trimmed and never empty when it comes from this dialog.
   */
  readonly name: string;
  /**
   * Either the id of one of the given lists or the default id, which need not match a list that
   * was passed in.
   */
  readonly listId: string;
}

/** The list a new item goes to until the user picks another: the first list, else the default one. */
export function initialDirectListId(lists: readonly ShoppingList[]): string {
  // Index 0 of an empty array is undefined, so `?.` and `??` together lead to the default id
  // instead of an error.
  return lists[0]?.id ?? DEFAULT_SHOPPING_LIST_ID;
}

const marketBlue = '#4DA6FF';

/** Adds one item to a shopping list; a blank name keeps the dialog open. */
export function DirectMarketDialog({
  lists,
  onSubmit,
}: {
  lists: readonly ShoppingList[];
  onSubmit: (item: DirectMarketItem) => void;
}) {
  const theme = useAppTheme();
  const [name, setName] = useState('');
  // The initialiser runs on the first render only, so a later change of `lists` does not undo the
  // user's choice.
  const [listId, setListId] = useState(() => initialDirectListId(lists));

  const submit = () => {
    const trimmed = name.trim();
    // "  Protetor solar " goes out as "Protetor solar"; a name of blanks alone trims to an empty
    // string and calls nothing.
    if (trimmed) onSubmit({ name: trimmed, listId });
  };

  return (
    <View>
      <Text style={theme.textTheme.headlineMedium}>Adicionar item à lista</Text>
      {lists.length > 0 && (
        <View style={styles.chips}>
          {lists.map((list) => (
            <SheetChoiceChip
              key={list.id}
              label={list.name}
              selected={list.id === listId}
              onTap={() => setListId(list.id)}
            />
          ))}
        </View>
      )}
      <View style={styles.field}>
        <SheetTextField
          value={name}
          onChangeText={setName}
          hint="Ex: Leite integral, Protetor solar, Frutas..."
          returnKeyType="done"
          onSubmitEditing={submit}
          autoFocus
        />
      </View>
      <DirectDialogButton label="Adicionar item" fill={marketBlue} onPress={submit} />
    </View>
  );
}

/**
 * The chips wrap onto further rows, as the number of lists is not fixed.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  field: { marginTop: 12, marginBottom: 16 },
});
