/*
 * Shows a bottom sheet that collects the name, quantity, unit and note of an item for the named
 * list. Inputs stay as raw text in local state and are cleaned up once, when the add button is
 * pressed. The cleaned item then closes the sheet and reaches the caller through the promise;
 * adding it to a list is left to that caller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { AppBottomSheet, SheetClose } from '../../../core/components/app_bottom_sheet';
import { SheetChoiceChip } from '../../../core/components/sheet_choice_chip';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { parseQuantity } from '../models/market_summary';
import { MarketColors } from './market_colors';

export interface DetailedItem {
  /**
   * Trimmed and not empty.
   */
  readonly name: string;
  /**
   * Finite and above zero, since unusable text is read as 1.
   */
  readonly quantity: number;
  readonly unit: string;
  /**
   * Left out when blank, never an empty string. The details line appends any note that is not
   * undefined, so an empty one would leave a dangling "•".
   */
  readonly note?: string;
}

const units = ['un', 'kg', 'g', 'L', 'cx', 'pct'] as const;

/** Asks for an item with quantity, unit and note; resolves with it, or undefined when dismissed. */
export function showDetailedItemSheet(sheet: AppBottomSheet, listName: string): Promise<DetailedItem | undefined> {
  return sheet.show<DetailedItem>((close) => <DetailedItemBody listName={listName} close={close} />);
}

function DetailedItemBody({ listName, close }: { listName: string; close: SheetClose<DetailedItem> }) {
  const { textTheme } = useAppTheme();
  const [name, setName] = useState('');
  // Kept as text so that half-typed input such as "1," survives in the field; only adding turns it
  // into a number.
  const [quantityText, setQuantityText] = useState('1');
  const [unit, setUnit] = useState<string>('un');
  const [note, setNote] = useState('');
  // Lets the name field's "next" key move the focus to the quantity.
  const quantityField = useRef<TextInput>(null);

  // Only the name can hold the item back. Typing " Azeite ", "1,5" and choosing "L" gives name
  // "Azeite", quantity 1.5 and unit "L", with no note key.
  const add = () => {
    const trimmed = name.trim();
    // A blank name keeps the sheet open.
    if (trimmed === '') return;
    const trimmedNote = note.trim();
    close({
      name: trimmed,
      quantity: parseQuantity(quantityText),
      unit,
      ...(trimmedNote === '' ? {} : { note: trimmedNote }),
    });
  };

  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">
        {`Adicionar em ${listName}`}
      </Text>
      <View style={styles.gap12}>
        <SheetTextField
          value={name}
          onChangeText={setName}
          hint="Nome do produto (ex: Azeite)"
          returnKeyType="next"
          onSubmitEditing={() => quantityField.current?.focus()}
          autoFocus
        />
      </View>
      <View style={styles.amountRow}>
        <View style={styles.quantity}>
          <SheetTextField
            inputRef={quantityField}
            value={quantityText}
            onChangeText={setQuantityText}
            hint="Qtd"
            prefix="Qtd "
            decimal
            returnKeyType="done"
          />
        </View>
        <View style={styles.units}>
          {units.map((value) => (
            <SheetChoiceChip
              key={value}
              label={value}
              accessibilityLabel={`Unidade ${value}`}
              selected={value === unit}
              selectedColor={MarketColors.blue}
              onTap={() => setUnit(value)}
            />
          ))}
        </View>
      </View>
      <View style={styles.gap10}>
        <SheetTextField value={note} onChangeText={setNote} hint="Marca ou observação (opcional)" returnKeyType="done" />
      </View>
      <View style={styles.button}>
        <SheetPillButton label="Adicionar produto" fill={MarketColors.blue} paddingVertical={16} onTap={add} />
      </View>
    </View>
  );
}

/**
 * The quantity field has a fixed width, and the unit chips wrap within whatever the row has left.
 */
const styles = StyleSheet.create({
  gap12: { marginTop: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  quantity: { width: 90 },
  units: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  gap10: { marginTop: 10 },
  button: { marginTop: 16 },
});
