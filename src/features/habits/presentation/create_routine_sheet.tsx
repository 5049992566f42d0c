/*
 * Asks in one bottom sheet for either a new habit or a new competition and closes with a tagged
 * item for the caller to store. The body holds the answers for both kinds in local state, so
 * switching between them loses nothing, and only the fields of the kind shown at the end are
 * returned. Nothing is saved here. The sheet's promise yields undefined if the user dismisses it.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppBottomSheet, SheetClose } from '../../../core/components/app_bottom_sheet';
import { InkSelectablePill, type PillChoiceProps } from '../../../core/components/selectable_pill';
import { SheetChoiceChip } from '../../../core/components/sheet_choice_chip';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import type { NewCompetition } from '../../../core/state/competition_operations';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { HabitFrequency } from '../models/habit_frequency';
import { HabitMode } from '../models/habit_mode';

/** What the create sheet of the routine closes with. */
export type NewRoutineItem =
  | { readonly type: 'habit'; readonly title: string; readonly frequency: HabitFrequency; readonly mode: HabitMode }
  | { readonly type: 'competition'; readonly competition: NewCompetition };

/**
 * Shown under the frequency chips for the current choice. The Record type requires a note for each
 * frequency, so adding a new one without its text fails to compile.
 */
const renewalNotes: Readonly<Record<HabitFrequency, string>> = {
  daily: 'Renova todo dia à 00h',
  weekdays: 'Renova de segunda a sexta',
  weekly: 'Renova toda segunda-feira',
};

/**
 * Offered only for a free value. The unit is what gets stored and the label is just what the user
 * reads. The list must contain 'reais', the unit preselected on switching to a free value, or no
 * chip would be marked.
 */
const freeUnits: readonly { readonly unit: string; readonly label: string }[] = [
  { unit: 'reais', label: 'Dinheiro (R$)' },
  { unit: 'horas', label: 'Horas (h)' },
  { unit: 'min/dia', label: 'Tempo (min)' },
];

/** Asks for a new habit or competition, starting on a competition when asked; undefined when dismissed. */
export function showCreateRoutineSheet(sheet: AppBottomSheet, startWithCompetition: boolean): Promise<NewRoutineItem | undefined> {
  // The type argument ties the value given to close to the value of the promise, so the body can't
  // close with anything but a NewRoutineItem.
  return sheet.show<NewRoutineItem>((close) => <CreateRoutineBody startWithCompetition={startWithCompetition} close={close} />);
}

interface CreateRoutineBodyProps {
  /**
   * Sets only the starting kind; the user can still switch with the pills.
   */
  startWithCompetition: boolean;
  close: SheetClose<NewRoutineItem>;
}

function CreateRoutineBody({ startWithCompetition, close }: CreateRoutineBodyProps) {
  const theme = useAppTheme();
  // One title for both kinds, so text typed before switching stays in the field while its hint
  // changes.
  const [title, setTitle] = useState('');
  // The prop is read as the initial state only. A later change of it wouldn't move the choice,
  // which from then on belongs to the user.
  const [isCompetition, setCompetition] = useState(startWithCompetition);
  const [frequency, setFrequency] = useState<HabitFrequency>('daily');
  const [mode, setMode] = useState<HabitMode>('together');
  // Tied to unit: true goes with 'treinos', false with one of freeUnits. The two starting values
  // already agree, and the pills below change both together.
  const [isUnitBased, setUnitBased] = useState(true);
  const [unit, setUnit] = useState('treinos');
  const [lowerIsBetter, setLowerIsBetter] = useState(false);

  // Runs when the button is pressed. The title is the one answer that can be absent, since the
  // other fields start with a valid choice.
  const create = () => {
    // The trimmed text is both tested and returned, so "  Ler antes de dormir " is stored without
    // its outer spaces.
    const trimmed = title.trim();
    // A blank title keeps the sheet open.
    if (trimmed === '') return;
    // The kind decides the shape of the result. A frequency picked before switching to a
    // competition is left behind here, and so is a unit picked before switching to a habit.
    close(
      isCompetition
        ? { type: 'competition', competition: { title: trimmed, isUnitBased, unit, lowerIsBetter } }
        : { type: 'habit', title: trimmed, frequency, mode },
    );
  };

  return (
    <View>
      <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">
        {isCompetition ? 'Nova disputa' : 'Novo hábito juntos'}
      </Text>
      <View style={[styles.pair, styles.gap14]}>
        <_ModalPill label="Hábito juntos" selected={!isCompetition} onTap={() => setCompetition(false)} />
        <_ModalPill label="Disputa" selected={isCompetition} onTap={() => setCompetition(true)} />
      </View>
      <View style={styles.gap14}>
        <SheetTextField
          value={title}
          onChangeText={setTitle}
          hint={isCompetition ? 'Ex: Mais treinos, Gastar menos, Estudar mais' : 'Ex: Ler 15 minutos antes de dormir'}
          returnKeyType="done"
          autoFocus
        />
      </View>
      {isCompetition ? (
        <>
          <Caption text="Como marcar essa disputa?" gap={14} />
          <View style={styles.pair}>
            <_ModalPill
              label="Unidade (+1)"
              selected={isUnitBased}
              onTap={() => {
                // The unit must be reset along with the mode. After "Horas (h)" and then back to
                // "+1", the competition would otherwise be counted in 'horas', with no chip on
                // screen to show it.
                setUnitBased(true);
                setUnit('treinos');
              }}
            />
            <_ModalPill
              label="Valor livre"
              selected={!isUnitBased}
              onTap={() => {
                // Moves to the first free unit at the same time, so that a chip is already
                // selected when the row appears. Tapping this pill again also returns the unit to
                // 'reais'.
                setUnitBased(false);
                setUnit('reais');
              }}
            />
          </View>
          {!isUnitBased && (
            <View style={[styles.chips, styles.gap10]}>
              {freeUnits.map((choice) => (
                <SheetChoiceChip
                  key={choice.unit}
                  label={choice.label}
                  selected={unit === choice.unit}
                  onTap={() => setUnit(choice.unit)}
                />
              ))}
            </View>
          )}
          <Caption text="Quem vence?" gap={12} />
          <View style={styles.pair}>
            <_ModalPill label="Quem faz MAIS" selected={!lowerIsBetter} onTap={() => setLowerIsBetter(false)} />
            <_ModalPill label="Quem faz MENOS" selected={lowerIsBetter} onTap={() => setLowerIsBetter(true)} />
          </View>
        </>
      ) : (
        <>
          <Caption text="Modalidade" gap={14} />
          <View style={styles.chips}>
            {HabitMode.values.map((choice) => (
              <SheetChoiceChip
                key={choice}
                label={HabitMode.label[choice]}
                selected={mode === choice}
                onTap={() => setMode(choice)}
              />
            ))}
          </View>
          <Caption text="Frequência de renovação" gap={12} />
          <View style={styles.chips}>
            {HabitFrequency.values.map((choice) => (
              <SheetChoiceChip
                key={choice}
                label={HabitFrequency.label[choice]}
                selected={frequency === choice}
                onTap={() => setFrequency(choice)}
              />
            ))}
          </View>
          <Text style={[theme.textTheme.bodyMedium, styles.note]}>{renewalNotes[frequency]}</Text>
        </>
      )}
      <View style={styles.button}>
        <SheetPillButton label="Criar agora" fill={BrandColors.lime} paddingVertical={16} onTap={create} />
      </View>
    </View>
  );
}

/**
 * The gap differs per use, so it comes last in the style array and is not part of the shared
 * style.
 */
function Caption({ text, gap }: { text: string; gap: number }) {
  const theme = useAppTheme();
  return <Text style={[theme.textTheme.bodyMedium, styles.caption, { marginTop: gap }]}>{text}</Text>;
}

/** One option of a two-way choice of the sheet. */
const _ModalPill = memo(function ModalPill(props: PillChoiceProps) {
  // The caller's props are spread first, so the look and role set here win over them. The button
  // role with its selected state is also how the tests find these pills.
  const palette = useAppTheme().palette;
  return (
    <InkSelectablePill
      {...props}
      idleFill={palette.background}
      fontSize={12}
      paddingVertical={11}
      durationMs={180}
      accessibilityRole="button"
    />
  );
});

/**
 * Spacing is kept in small separate styles such as gap14 and gap10, so it can be combined with a
 * row style without making a variant of each.
 */
const styles = StyleSheet.create({
  gap14: { marginTop: 14 },
  gap10: { marginTop: 10 },
  pair: { flexDirection: 'row', gap: 8 },
  caption: { fontFamily: AppFonts.jakarta(700), fontSize: 12, lineHeight: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  note: { marginTop: 6, fontSize: 11.5, lineHeight: 16 },
  button: { marginTop: 18 },
});
