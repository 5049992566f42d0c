/*
 * Provides one controlled text field with two modes, chosen by `multiline`. The mode decides the
 * return key, the submit behaviour, the vertical alignment and the height limits together, so that
 * they fit each other. The text stays with the parent, and the colours come from the current
 * palette.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type ReturnKeyTypeOptions } from 'react-native';
import { AppFonts } from '../../../core/theme/app_fonts';
import { usePalette } from '../../../core/theme/theme_provider';

export interface TripSheetFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  hint: string;
  /**
   * Used on one line only and "done" by default; a multi-line field shows the default key.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Not called for a multi-line field, where the return key adds a line break.
   */
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  /** Several lines (up to four shown) with the multi-line keyboard. */
  multiline?: boolean;
  inputRef?: Ref<TextInput>;
}

const lineHeight = 20;
const visibleLines = 4;
const verticalPadding = 14;

/** A filled, outlined text field of the trips sheets, on one line or on up to four visible lines. */
export function TripSheetField({
  value,
  onChangeText,
  hint,
  returnKeyType = 'done',
  onSubmitEditing,
  autoFocus = false,
  multiline = false,
  inputRef,
}: TripSheetFieldProps) {
  // With "next" the field submits without blurring, so the keyboard can stay up while
  // `onSubmitEditing` moves the focus. Other keys on a one-line field blur it and then submit.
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
      multiline={multiline}
      numberOfLines={multiline ? visibleLines : 1}
      returnKeyType={multiline ? 'default' : returnKeyType}
      onSubmitEditing={multiline ? undefined : onSubmitEditing}
      submitBehavior={multiline ? 'newline' : returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[
        styles.field,
        multiline && styles.multiline,
        { backgroundColor: palette.background, borderColor: palette.outline, color: palette.textPrimary },
      ]}
    />
  );
}

/**
 * `multiline` adds the height limits: 20 * 2 + 14 * 2 = 68 at least and 20 * 4 + 14 * 2 = 108 at
 * most.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: verticalPadding,
    fontFamily: AppFonts.jakarta(500),
    fontSize: 15,
    lineHeight,
  },
  multiline: {
    minHeight: lineHeight * 2 + verticalPadding * 2,
    maxHeight: lineHeight * visibleLines + verticalPadding * 2,
  },
});
