/*
 * Collects a title, an amount and a kind in local state, and hands them to `onSubmit` as one goal
 * when the main button is pressed. The kind drives all the wording and the button colour through
 * one table, so switching it relabels the form without touching what was typed. The amount stays
 * raw text until submission, when `directGoalAmount` turns it into a usable number.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { SheetChoiceChip } from '../../core/components/sheet_choice_chip';
import { SheetTextField } from '../../core/components/sheet_text_field';
import { BrandColors } from '../../core/theme/brand_colors';
import { useAppTheme } from '../../core/theme/theme_provider';
import type { GoalKind } from '../../features/finance/models/goal_kind';
import { DirectDialogButton } from './direct_dialog_button';
import { directGoalAmount } from './direct_goal_amount';

export interface DirectGoal {
  /**
   * Trimmed and never empty when it comes from this dialog.
   */
  readonly title: string;
  /** Reais. */
  readonly targetAmount: number;
  /**
   * Tells a goal from a dream; the dialog has no other output that differs between the two.
   */
  readonly kind: GoalKind;
}

/**
 * Keyed by every GoalKind, so a new kind does not compile until its texts and colour are added
 * here.
 */
const texts: Readonly<Record<GoalKind, { title: string; hint: string; button: string; color: string }>> = {
  goal: {
    title: 'Nova meta do casal',
    hint: 'Ex: Sofá novo ou Reserva de emergência',
    button: 'Criar meta',
    color: BrandColors.lime,
  },
  dream: {
    title: 'Novo sonho do casal',
    hint: 'Ex: Viagem para Europa ou Casa própria',
    button: 'Criar sonho',
    color: BrandColors.pink,
  },
};

/** Creates a goal or a dream with a target in reais; a blank title keeps the dialog open. */
export function DirectGoalDialog({ onSubmit }: { onSubmit: (goal: DirectGoal) => void }) {
  const theme = useAppTheme();
  const [title, setTitle] = useState('');
  // Holds the text exactly as typed, so half-finished input such as "7," is not rewritten while
  // the user is still typing.
  const [amountText, setAmountText] = useState('');
  const [kind, setKind] = useState<GoalKind>('goal');
  // Lets the "next" key of the title field move the focus to the amount.
  const amountField = useRef<TextInput>(null);
  const shown = texts[kind];

  const submit = () => {
    const trimmed = title.trim();
    // Only the title can block submission: an empty or unreadable amount still goes through, as
    // 1000 reais. "Sofá" with "2500,50" submits a target of 2500.5.
    if (trimmed) onSubmit({ title: trimmed, targetAmount: directGoalAmount(amountText), kind });
  };

  return (
    <View>
      <Text style={theme.textTheme.headlineMedium}>{shown.title}</Text>
      <View style={styles.chips}>
        <SheetChoiceChip
          label="Meta (curto/médio)"
          selected={kind === 'goal'}
          onTap={() => setKind('goal')}
          style={styles.chip}
        />
        <SheetChoiceChip
          label="Sonho (longo prazo)"
          selected={kind === 'dream'}
          onTap={() => setKind('dream')}
          style={styles.chip}
        />
      </View>
      <SheetTextField
        value={title}
        onChangeText={setTitle}
        hint={shown.hint}
        returnKeyType="next"
        onSubmitEditing={() => amountField.current?.focus()}
        autoFocus
      />
      <View style={styles.amount}>
        <SheetTextField
          inputRef={amountField}
          value={amountText}
          onChangeText={setAmountText}
          hint="Valor desejado (ex: 4000)"
          prefix="R$ "
          decimal
          returnKeyType="done"
        />
      </View>
      <DirectDialogButton label={shown.button} fill={shown.color} onPress={submit} />
    </View>
  );
}

/**
 * `flex: 1` gives the two kind chips equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  chip: { flex: 1 },
  amount: { marginTop: 10, marginBottom: 16 },
});
