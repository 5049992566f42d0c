/*
 * Asks for the title and dates of a new trip in a bottom sheet and returns them through a promise.
 * The body keeps both texts in local state, and its button closes the sheet with them once the
 * title holds more than blanks. No trip record is built here: the caller adds the id and the
 * placeholder texts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { AppBottomSheet, SheetClose } from '../../../core/components/app_bottom_sheet';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { TripsColors } from './trips_colors';

/** A new trip as typed, trimmed; the title is never empty, the dates may be. */
export interface TypedTrip {
  readonly title: string;
  /**
   * Free text that is not parsed as a date; it is "" when left blank, and the screen then uses
   * "Datas a definir".
   */
  readonly dates: string;
}

/** Asks for a new trip's title and dates; resolves with them, or undefined when dismissed. */
export function showCreateTripSheet(sheet: AppBottomSheet): Promise<TypedTrip | undefined> {
  return sheet.show<TypedTrip>((close) => <CreateTripBody close={close} />);
}

function CreateTripBody({ close }: { close: SheetClose<TypedTrip> }) {
  const { textTheme } = useAppTheme();
  const [title, setTitle] = useState('');
  const [dates, setDates] = useState('');
  // Filled when the dates field mounts, so that the "next" key of the title can move the focus
  // there.
  const datesField = useRef<TextInput>(null);

  // Only the title is required: "  Maceió " with no dates closes the sheet with the title "Maceió"
  // and dates "".
  const create = () => {
    const trimmed = title.trim();
    // A blank title keeps the sheet open.
    if (trimmed === '') return;
    close({ title: trimmed, dates: dates.trim() });
  };

  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">
        Nova viagem do casal
      </Text>
      <View style={styles.gap}>
        <SheetTextField
          value={title}
          onChangeText={setTitle}
          hint="Ex: Férias em Maceió ou Europa 2027"
          returnKeyType="next"
          onSubmitEditing={() => datesField.current?.focus()}
          autoFocus
        />
      </View>
      <View style={styles.gap}>
        <SheetTextField
          inputRef={datesField}
          value={dates}
          onChangeText={setDates}
          hint="Datas (ex: 10 a 18 de Novembro)"
          returnKeyType="done"
        />
      </View>
      <View style={styles.button}>
        <SheetPillButton label="Criar viagem" fill={TripsColors.blue} paddingVertical={16} onTap={create} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  button: { marginTop: 18 },
});
