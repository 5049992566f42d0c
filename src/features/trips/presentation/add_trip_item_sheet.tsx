/*
 * Collects the text of one new entry in a bottom sheet and hands it back through a promise. The
 * show function gives the sheet's close callback to the body, which holds the typed text in its
 * own state until the button is tapped. Nothing is saved and no id is made here; both are left to
 * the caller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { AppBottomSheet, SheetClose } from '../../../core/components/app_bottom_sheet';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { TripsColors } from './trips_colors';

/** A new place or checklist entry as typed, trimmed; the title is never empty. */
export interface TypedTripItem {
  readonly title: string;
  /** "" when no observation was typed, and always for a checklist entry. */
  readonly subtitle: string;
}

/** Asks for a new place (`isSpot`) or checklist entry; resolves with it, or undefined when dismissed. */
export function showAddTripItemSheet(sheet: AppBottomSheet, isSpot: boolean): Promise<TypedTripItem | undefined> {
  return sheet.show<TypedTripItem>((close) => <AddTripItemBody isSpot={isSpot} close={close} />);
}

function AddTripItemBody({ isSpot, close }: { isSpot: boolean; close: SheetClose<TypedTripItem> }) {
  const { textTheme } = useAppTheme();
  const [title, setTitle] = useState('');
  const [subtitle, setSubtitle] = useState('');
  // Lets the "next" key of the title move on to the observation. For a checklist entry that field
  // is not mounted and the ref stays null, but then no submit handler is passed either.
  const subtitleField = useRef<TextInput>(null);

  // The title is trimmed before the check, so "   " counts as blank, while " Praia do Francês "
  // closes the sheet with "Praia do Francês".
  const add = () => {
    const trimmed = title.trim();
    // A blank title keeps the sheet open.
    if (trimmed === '') return;
    // A blank observation such as "  " becomes "", not undefined, so the caller has to turn ""
    // into an entry without a subtitle.
    close({ title: trimmed, subtitle: isSpot ? subtitle.trim() : '' });
  };

  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">
        {isSpot ? 'Novo ponto turístico' : 'Novo item no checklist'}
      </Text>
      <View style={styles.gap}>
        <SheetTextField
          value={title}
          onChangeText={setTitle}
          hint={isSpot ? 'Ex: Museu, Praia, Restaurante...' : 'Ex: Passaporte, Seguro viagem, Protetor...'}
          returnKeyType={isSpot ? 'next' : 'done'}
          onSubmitEditing={isSpot ? () => subtitleField.current?.focus() : undefined}
          autoFocus
        />
      </View>
      {isSpot && (
        <View style={styles.gap}>
          <SheetTextField
            inputRef={subtitleField}
            value={subtitle}
            onChangeText={setSubtitle}
            hint="Observação (opcional • ex: Ir no pôr do sol)"
            returnKeyType="done"
          />
        </View>
      )}
      <View style={styles.button}>
        <SheetPillButton label="Adicionar" fill={TripsColors.blue} paddingVertical={16} onTap={add} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  button: { marginTop: 18 },
});
