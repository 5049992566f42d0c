/*
 * Shows a bottom sheet in which the user describes a new goal or dream, and hands the result back
 * through a promise. The form keeps its inputs as raw text in local state and converts them only
 * when the button is tapped. The chosen kind selects wording and colours, and the financial switch
 * decides whether an amount is asked for. Closing with a value is the form's only way to deliver a
 * goal.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { AppBottomSheet, SheetClose } from '../../../core/components/app_bottom_sheet';
import { AppSwitch } from '../../../core/components/app_switch';
import { SheetChoiceChip } from '../../../core/components/sheet_choice_chip';
import { SheetPillButton } from '../../../core/components/sheet_pill_button';
import { SheetTextField } from '../../../core/components/sheet_text_field';
import type { NewGoal } from '../../../core/state/goal_operations';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { GoalKind } from '../models/goal_kind';
import { goalTargetAmount } from '../models/goal_target_amount';

/**
 * Keyed by GoalKind through Record, so a further kind does not compile until it has its own
 * wording.
 */
const texts: Readonly<
  Record<GoalKind, { heading: string; description: string; titleHint: string; amountHint: string; dateHint: string; button: string }>
> = {
  goal: {
    heading: 'Nova meta do casal',
    description: 'Para objetivos de curto e médio prazo (meses ou este ano)',
    titleHint: 'Ex: Sofá novo ou Reserva de emergência',
    amountHint: 'Valor da meta (ex: 2500)',
    dateHint: 'Prazo previsto (opcional • ex: 6 meses)',
    button: 'Criar meta',
  },
  dream: {
    heading: 'Novo sonho do casal',
    description: 'Para grandes planos distantes (viagens, casa, carro)',
    titleHint: 'Ex: Viagem para Europa ou Casa própria',
    amountHint: 'Valor do sonho (ex: 15000)',
    dateHint: 'Prazo previsto (opcional • ex: 2028)',
    button: 'Criar sonho',
  },
};

/** Asks for a new goal or dream, starting on `kind`; resolves with it, or undefined when dismissed. */
export function showCreateGoalSheet(sheet: AppBottomSheet, kind: GoalKind): Promise<NewGoal | undefined> {
  return sheet.show<NewGoal>((close) => <CreateGoalBody initialKind={kind} close={close} />);
}

/**
 * All inputs live here rather than in the fields, so switching the kind or hiding the amount field
 * loses nothing that was typed.
 */
function CreateGoalBody({ initialKind, close }: { initialKind: GoalKind; close: SheetClose<NewGoal> }) {
  const theme = useAppTheme();
  const { palette } = theme;
  const [title, setTitle] = useState('');
  const [amountText, setAmountText] = useState('');
  const [deadline, setDeadline] = useState('');
  // initialKind only seeds the state; after that the chips decide, and the kind handed back may
  // differ from the one the sheet was opened with.
  const [kind, setKind] = useState(initialKind);
  const [isFinancial, setFinancial] = useState(true);
  // Empty while the amount field is not rendered, which is why focus calls use `?.` and the title
  // field picks its successor by isFinancial.
  const amountField = useRef<TextInput>(null);
  const deadlineField = useRef<TextInput>(null);
  const text = texts[kind];
  const isDream = kind === 'dream';

  // Runs on the button tap only; the keyboard's "done" key on the deadline field has no submit
  // handler.
  const create = () => {
    const trimmed = title.trim();
    // A blank title keeps the sheet open.
    if (trimmed === '') return;
    // A deadline of spaces only is handed over as undefined, so no blank label is passed on; '  6
    // meses ' becomes '6 meses'.
    const targetDateLabel = deadline.trim();
    // The amount is in reais, not cents: '15000,75' gives 15000.75. Unreadable text does not block
    // creation but yields 1000. With the switch off the result is also 1000, even if an amount
    // typed earlier is still held in amountText.
    close({
      title: trimmed,
      targetAmount: goalTargetAmount(amountText, isFinancial),
      kind,
      isFinancial,
      targetDateLabel: targetDateLabel === '' ? undefined : targetDateLabel,
    });
  };

  // Changing the kind swaps headings, hints and accent colour in place while the typed values
  // stay. The "next" key goes from title to amount to deadline, or straight to the deadline when
  // the goal is not financial, since the amount field is then absent.
  return (
    <View>
      <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">
        {text.heading}
      </Text>
      <Text style={[theme.textTheme.bodyMedium, styles.description]}>{text.description}</Text>
      <View style={styles.kinds}>
        <SheetChoiceChip label="Meta (curto/médio)" selected={!isDream} onTap={() => setKind('goal')} style={styles.kind} />
        <SheetChoiceChip
          label="Sonho (longo prazo)"
          selected={isDream}
          selectedColor={BrandColors.pink}
          onTap={() => setKind('dream')}
          style={styles.kind}
        />
      </View>
      <View style={styles.gap14}>
        <SheetTextField
          value={title}
          onChangeText={setTitle}
          hint={text.titleHint}
          returnKeyType="next"
          onSubmitEditing={() => (isFinancial ? amountField : deadlineField).current?.focus()}
          autoFocus
        />
      </View>
      <View style={styles.switchRow}>
        <View style={styles.switchTexts}>
          <Text style={[styles.switchTitle, { color: palette.textPrimary }]}>Objetivo financeiro (em R$)</Text>
          <Text style={[theme.textTheme.bodyMedium, styles.switchHint]}>Desative para metas/sonhos sem dinheiro</Text>
        </View>
        <AppSwitch
          value={isFinancial}
          onValueChange={setFinancial}
          accessibilityLabel="Objetivo financeiro (em R$)"
          onColor={isDream ? BrandColors.pink : BrandColors.lime}
          offColor={palette.surfaceRaised}
        />
      </View>
      {isFinancial && (
        <View style={styles.gap6}>
          <SheetTextField
            inputRef={amountField}
            value={amountText}
            onChangeText={setAmountText}
            hint={text.amountHint}
            prefix="R$ "
            decimal
            returnKeyType="next"
            onSubmitEditing={() => deadlineField.current?.focus()}
          />
        </View>
      )}
      <View style={styles.gap10}>
        <SheetTextField
          inputRef={deadlineField}
          value={deadline}
          onChangeText={setDeadline}
          hint={text.dateHint}
          returnKeyType="done"
        />
      </View>
      <View style={styles.button}>
        <SheetPillButton
          label={text.button}
          fill={isDream ? BrandColors.pink : BrandColors.lime}
          paddingVertical={16}
          onTap={create}
        />
      </View>
    </View>
  );
}

/**
 * The gapN styles are top margins on wrapper views, with N as the distance. Both chips share
 * `kind` with flex 1 to get equal widths, and switchTexts takes the width the switch leaves, so
 * long text wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  description: { marginTop: 6 },
  kinds: { flexDirection: 'row', gap: 8, marginTop: 14 },
  kind: { flex: 1 },
  gap14: { marginTop: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 12 },
  switchTexts: { flex: 1 },
  switchTitle: { fontFamily: AppFonts.jakarta(700), fontSize: 14, lineHeight: 19 },
  switchHint: { fontSize: 12, lineHeight: 16 },
  gap6: { marginTop: 6 },
  gap10: { marginTop: 10 },
  button: { marginTop: 18 },
});
