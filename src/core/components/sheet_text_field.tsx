import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { usePalette } from '../theme/theme_provider';

export interface SheetTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  hint: string;
  returnKeyType: ReturnKeyTypeOptions;
  /** Run by the keyboard's action key. */
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  /** A decimal amount: numeric keyboard with a separator. */
  decimal?: boolean;
  /** Fixed text before what is typed. */
  prefix?: string;
  inputRef?: Ref<TextInput>;
}

/** A one-line field of a creation sheet, on the page background with an outline. */
export function SheetTextField({
  value,
  onChangeText,
  hint,
  returnKeyType,
  onSubmitEditing,
  autoFocus = false,
  decimal = false,
  prefix,
  inputRef,
}: SheetTextFieldProps) {
  const palette = usePalette();
  return (
    <View style={[styles.field, { backgroundColor: palette.background, borderColor: palette.outline }]}>
      {prefix !== undefined && <Text style={[styles.text, { color: palette.textSecondary }]}>{prefix}</Text>}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel={hint}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        // "next" moves the focus on, so the keyboard stays up.
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        autoFocus={autoFocus}
        inputMode={decimal ? 'decimal' : 'text'}
        style={[styles.text, styles.input, { color: palette.textPrimary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, borderWidth: 1, paddingHorizontal: 16 },
  text: { fontFamily: AppFonts.jakarta(500), fontSize: 15, lineHeight: 20 },
  input: { flex: 1, minWidth: 0, paddingVertical: 14 },
});
