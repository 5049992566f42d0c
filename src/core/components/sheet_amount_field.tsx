import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { usePalette } from '../theme/theme_provider';

export interface SheetAmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Run by the keyboard's done key. */
  onSubmit: () => void;
  hint: string;
  prefix?: string;
  accessibilityLabel: string;
  /** Set to put the cursor at the end of a text placed by the sheet (not typed); changes with each placement. */
  cursorAtEndKey?: number;
}

/** The large numeric field of the amount sheets; it takes the focus when the sheet opens. */
export function SheetAmountField({
  value,
  onChangeText,
  onSubmit,
  hint,
  prefix,
  accessibilityLabel,
  cursorAtEndKey,
}: SheetAmountFieldProps) {
  const palette = usePalette();
  // The selection is imposed once per placement and released at the next change, so typing and
  // moving the cursor stay free.
  const [appliedKey, setAppliedKey] = useState(cursorAtEndKey);
  const imposeSelection = cursorAtEndKey !== undefined && cursorAtEndKey !== appliedKey;
  return (
    <View style={[styles.field, { backgroundColor: palette.background, borderColor: palette.outline }]}>
      {prefix !== undefined && <Text style={[styles.prefix, { color: palette.textSecondary }]}>{prefix}</Text>}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onSelectionChange={() => {
          if (imposeSelection) setAppliedKey(cursorAtEndKey);
        }}
        selection={imposeSelection ? { start: value.length, end: value.length } : undefined}
        placeholder={hint}
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel={accessibilityLabel}
        autoFocus
        inputMode="decimal"
        returnKeyType="done"
        style={[styles.input, { color: palette.textPrimary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  prefix: { fontFamily: AppFonts.jakarta(700), fontSize: 24, lineHeight: 32, marginRight: 4 },
  input: { flex: 1, fontFamily: AppFonts.jakarta(800), fontSize: 28, lineHeight: 36, padding: 0, minWidth: 0 },
});
