/*
 * Offers one form with two modes: a habit done together, with a frequency, or a competition, with
 * a title alone. A boolean picks the mode and decides the wording, whether the frequency chips are
 * shown and which variant of the union is submitted. Title and frequency sit outside that choice,
 * so switching modes loses neither.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetChoiceChip } from '../../core/components/sheet_choice_chip';
import { SheetTextField } from '../../core/components/sheet_text_field';
import { BrandColors } from '../../core/theme/brand_colors';
import { useAppTheme } from '../../core/theme/theme_provider';
import { HabitFrequency } from '../../features/habits/models/habit_frequency';
import { DirectDialogButton } from './direct_dialog_button';

/** A habit with its frequency, or a competition (which has none). */
export type DirectHabitOrCompetition =
  | { readonly kind: 'habit'; readonly title: string; readonly frequency: HabitFrequency }
  | { readonly kind: 'competition'; readonly title: string };

/** Creates a shared habit or a competition; a blank title keeps the dialog open. */
export function DirectHabitOrCompetitionDialog({
  onSubmit,
}: {
  /**
   * Receives one variant of the union; callers check `kind` before reading `frequency`, which a
   * competition lacks.
   */
  onSubmit: (created: DirectHabitOrCompetition) => void;
}) {
  const theme = useAppTheme();
  const [title, setTitle] = useState('');
  // False at first, so the dialog opens as a habit.
  const [isCompetition, setIsCompetition] = useState(false);
  // Kept while the competition is chosen, so switching back finds it unchanged.
  const [frequency, setFrequency] = useState<HabitFrequency>('daily');

  const submit = () => {
    // The same check serves both modes, as they share one title field.
    const trimmed = title.trim();
    if (!trimmed) return;
    // The frequency is left out for a competition even if one was chosen earlier: "Semanal", then
    // "Disputa", submits only the kind and the title. Back in habit mode the same state submits
    // "weekly".
    onSubmit(isCompetition ? { kind: 'competition', title: trimmed } : { kind: 'habit', title: trimmed, frequency });
  };

  return (
    <View>
      <Text style={theme.textTheme.headlineMedium}>{isCompetition ? 'Nova disputa' : 'Novo hábito juntos'}</Text>
      <View style={styles.modeChips}>
        <SheetChoiceChip
          label="Hábito juntos"
          selected={!isCompetition}
          onTap={() => setIsCompetition(false)}
          style={styles.modeChip}
        />
        <SheetChoiceChip
          label="Disputa"
          selected={isCompetition}
          onTap={() => setIsCompetition(true)}
          style={styles.modeChip}
        />
      </View>
      <SheetTextField
        value={title}
        onChangeText={setTitle}
        hint={isCompetition ? 'Ex: Quem faz mais treinos' : 'Ex: Caminhar 20 min juntos'}
        returnKeyType="done"
        autoFocus
      />
      {!isCompetition && (
        <View style={styles.frequencies}>
          {HabitFrequency.values.map((value) => (
            <SheetChoiceChip
              key={value}
              label={HabitFrequency.label[value]}
              selected={value === frequency}
              onTap={() => setFrequency(value)}
            />
          ))}
        </View>
      )}
      <View style={styles.button}>
        <DirectDialogButton label="Criar agora" fill={BrandColors.lime} onPress={submit} />
      </View>
    </View>
  );
}

/**
 * The two mode chips split their row evenly through `flex: 1`, while the frequency chips keep
 * their own width and wrap when the row is full.
 */
const styles = StyleSheet.create({
  modeChips: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  modeChip: { flex: 1 },
  frequencies: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  button: { marginTop: 16 },
});
