/*
 * Provides the controlled text field for longer notes; the text itself is held by the parent. The
 * return key inserts a line break instead of submitting, so the text is saved with the sheet's
 * button.
 */
import { StyleSheet, TextInput } from 'react-native';
import { AppFonts } from '../../../core/theme/app_fonts';
import { usePalette } from '../../../core/theme/theme_provider';

/**
 * Shared by the text style and the height limits below, so a new line height moves the limits
 * along with it.
 */
const lineHeight = 20;
const visibleLines = 4;
const verticalPadding = 14;

/** The multi-line field of the notes sheet: grows to four visible lines, then scrolls. */
export function TripNotesField({ value, onChangeText, hint }: { value: string; onChangeText: (text: string) => void; hint: string }) {
  const palette = usePalette();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={palette.textSecondary}
      accessibilityLabel={hint}
      autoFocus
      multiline
      numberOfLines={visibleLines}
      submitBehavior="newline"
      textAlignVertical="top"
      style={[
        styles.field,
        { backgroundColor: palette.background, borderColor: palette.outline, color: palette.textPrimary },
      ]}
    />
  );
}

/**
 * The minimum height is 20 * 2 + 14 * 2 = 68, room for two lines, and the maximum is 20 * 4 + 14 *
 * 2 = 108.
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
    minHeight: lineHeight * 2 + verticalPadding * 2,
    maxHeight: lineHeight * visibleLines + verticalPadding * 2,
  },
});
