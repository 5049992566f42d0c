/*
 * Collects one free-text note about an agreement and returns it through close. The agreement is
 * known here only by its title, so the caller must remember which one the note belongs to.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SheetClose } from '../../../core/components/app_bottom_sheet';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';

export interface AdjustmentSheetProps {
  agreementTitle: string;
  /** Closes with the trimmed note, which may be empty. */
  close: SheetClose<string>;
}

/** Asks the proposer to change an agreement. */
export function AdjustmentSheet({ agreementTitle, close }: AdjustmentSheetProps) {
  const { textTheme } = useAppTheme();
  const [note, setNote] = useState('');
  // Unlike a blank title in the add-task sheet, a blank note still closes the sheet: "   " is
  // passed on as an empty string, so the caller must accept a request without a reason.
  const submit = () => close(note.trim());
  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">{`Pedir ajuste em "${agreementTitle}"`}</Text>
      <View style={styles.field}>
        <SheetTextField value={note} onChangeText={setNote} hint="Ex: Podemos mudar para 20:30?" returnKeyType="done" autoFocus />
      </View>
      <SheetPillButton label="Enviar sugestão de ajuste" onTap={submit} fill={BrandColors.yellow} paddingVertical={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12, marginBottom: 16 },
});
