/*
 * Shows a bottom sheet where a list's preset and name are picked, and hands the result back
 * through a promise. The body keeps both in local state until the button closes the sheet with
 * them. Nothing is stored here; the caller creates the list from the resolved value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppBottomSheet, SheetClose } from '../../../core/components/app_bottom_sheet';
import { SheetChoiceChip } from '../../../core/components/sheet_choice_chip';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { nameAfterPresetChoice, newListName } from '../models/market_summary';
import { ShoppingListPreset } from '../models/shopping_list_preset';
import { MarketColors } from './market_colors';
import { shoppingListPresetIcon } from './shopping_list_preset_icon';

export interface NewShoppingList {
  /**
   * Trimmed and never blank, because the preset's label replaces an empty text.
   */
  readonly name: string;
  readonly preset: ShoppingListPreset;
}

/** Asks for a new list's preset and name; resolves with them, or undefined when dismissed. */
export function showCreateListSheet(sheet: AppBottomSheet): Promise<NewShoppingList | undefined> {
  return sheet.show<NewShoppingList>((close) => <CreateListBody close={close} />);
}

function CreateListBody({ close }: { close: SheetClose<NewShoppingList> }) {
  const { textTheme } = useAppTheme();
  const [name, setName] = useState('');
  // Supermarket is preselected while the name starts empty, so pressing the button right away
  // yields "Supermercado".
  const [preset, setPreset] = useState<ShoppingListPreset>('supermarket');

  // The name is derived from the current field text through an updater. Choosing pharmacy on an
  // empty field writes "Farmácia"; choosing events afterwards changes only the preset, since the
  // field is no longer empty.
  const choose = (chosen: ShoppingListPreset) => {
    setPreset(chosen);
    setName((current) => nameAfterPresetChoice(current, chosen));
  };
  // Closing with a value is what resolves the promise with a list. The name is settled here and
  // not while typing, so the user can clear the field freely.
  const create = () => close({ name: newListName(name, preset), preset });

  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">
        Nova lista compartilhada
      </Text>
      <Text style={[textTheme.bodyMedium, styles.description]}>
        Crie quantas listas quiser: 2º mercado, farmácia, casa, viagem...
      </Text>
      <View style={styles.presets}>
        {ShoppingListPreset.values.map((value) => (
          <SheetChoiceChip
            key={value}
            label={ShoppingListPreset.label(value)}
            icon={shoppingListPresetIcon(value)}
            iconSize={16}
            selected={value === preset}
            selectedColor={MarketColors.blue}
            onTap={() => choose(value)}
          />
        ))}
      </View>
      <SheetTextField
        value={name}
        onChangeText={setName}
        hint="Ex: Mercado Assaí, Farmácia, Festa..."
        returnKeyType="done"
        autoFocus
      />
      <View style={styles.button}>
        <SheetPillButton label="Criar lista" fill={MarketColors.blue} paddingVertical={16} onTap={create} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 6 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14, marginBottom: 14 },
  button: { marginTop: 18 },
});
