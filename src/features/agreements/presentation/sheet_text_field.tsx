/*
 * Renders a controlled, single-line text input coloured from the current palette. The caller owns
 * the text: an edit leaves through `onChangeText` and stays visible only if the caller passes it
 * back as `value`. Nothing is validated or trimmed on the way.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type ReturnKeyTypeOptions } from 'react-native';
import { AppFonts } from '../../../core/theme/app_fonts';
import { usePalette } from '../../../core/theme/theme_provider';

export interface SheetTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label, so the field keeps its spoken name after typed text has
   * replaced the placeholder.
   */
  hint: string;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Keeps the keyboard open on the action key, for a "next" that moves the focus on. */
  keepKeyboard?: boolean;
  /**
   * Points at the `TextInput` itself, so a parent can call `focus()` on it, for example from the
   * previous field's `onSubmitEditing`.
   */
  inputRef?: Ref<TextInput>;
}

/** The one-line field of the agreement sheets. */
export function SheetTextField({
  value,
  onChangeText,
  hint,
  autoFocus = false,
  returnKeyType = 'done',
  onSubmitEditing,
  keepKeyboard = false,
  inputRef,
}: SheetTextFieldProps) {
  const palette = usePalette();
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={palette.textSecondary}
      accessibilityLabel={hint}
      autoFocus={autoFocus}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={keepKeyboard ? 'submit' : 'blurAndSubmit'}
      multiline={false}
      style={[
        styles.field,
        { backgroundColor: palette.background, borderColor: palette.outline, color: palette.textPrimary },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontFamily: AppFonts.jakarta(500),
    fontSize: 15,
  },
});
