/*
 * Edits one or two existing texts in a bottom sheet and returns both through a promise. The
 * presence of a second hint picks the layout: without it one multi-line notes field, with it two
 * one-line fields joined by the "next" key. The typed text lives in the body's state, so
 * dismissing the sheet drops it and leaves the trip as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { AppBottomSheet, SheetClose } from '../../../core/components/app_bottom_sheet';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { TripNotesField } from './trip_notes_field';
import { TripsColors } from './trips_colors';

/**
 * What the sheet shows: its heading, and for each field a hint and the text it starts with.
 */
export interface EditFieldOptions {
  readonly title: string;
  readonly hint: string;
  readonly initial: string;
  /** Given: a second, one-line field, and the first one is one line too. */
  readonly secondaryHint?: string;
  /**
   * Counts only together with `secondaryHint`; without that hint no second field is drawn and the
   * saved second text is "".
   */
  readonly secondaryInitial?: string;
}

/** The two texts as saved, trimmed; the second is "" without a second field. */
export interface EditedTexts {
  readonly first: string;
  readonly second: string;
}

/**
 * Edits one or two texts of a trip; resolves with them on "Salvar", or undefined when dismissed.
 * No validation: the caller decides what a blank text means.
 */
export function showEditFieldSheet(sheet: AppBottomSheet, options: EditFieldOptions): Promise<EditedTexts | undefined> {
  return sheet.show<EditedTexts>((close) => <EditFieldBody options={options} close={close} />);
}

function EditFieldBody({ options, close }: { options: EditFieldOptions; close: SheetClose<EditedTexts> }) {
  const { textTheme } = useAppTheme();
  // The starting texts are read once, when the body mounts. If the trip changes while the sheet is
  // open, the fields keep what they show.
  const [first, setFirst] = useState(options.initial);
  const [second, setSecond] = useState(options.secondaryInitial ?? '');
  const secondField = useRef<TextInput>(null);
  // Compared with undefined, so even an empty hint would bring up the second field.
  const hasSecond = options.secondaryHint !== undefined;
  // Blank texts are passed on too: " Pousada Mar " and "  " close the sheet with "Pousada Mar" and
  // "".
  const save = () => close({ first: first.trim(), second: hasSecond ? second.trim() : '' });

  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">
        {options.title}
      </Text>
      <View style={styles.gap}>
        {options.secondaryHint === undefined ? (
          <TripNotesField value={first} onChangeText={setFirst} hint={options.hint} />
        ) : (
          <SheetTextField
            value={first}
            onChangeText={setFirst}
            hint={options.hint}
            returnKeyType="next"
            onSubmitEditing={() => secondField.current?.focus()}
            autoFocus
          />
        )}
      </View>
      {options.secondaryHint !== undefined && (
        <View style={styles.gap}>
          <SheetTextField
            inputRef={secondField}
            value={second}
            onChangeText={setSecond}
            hint={options.secondaryHint}
            returnKeyType="done"
          />
        </View>
      )}
      <View style={styles.button}>
        <SheetPillButton label="Salvar" fill={TripsColors.blue} paddingVertical={16} onTap={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  button: { marginTop: 18 },
});
