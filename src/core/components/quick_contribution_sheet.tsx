/*
 * Opens a bottom sheet that collects an amount, a target goal and a direction, and resolves with
 * one signed contribution. The body keeps three separate states: the raw text, the target and
 * whether money is taken out. Chips and the field change only these states; nothing is parsed or
 * reported until submit, which the done key and the pill button share. A submit that yields no
 * amount leaves the sheet open, so the user can correct the text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CoupleGoal } from '../../features/finance/models/couple_goal';
import { QuickContributionResult } from '../models/quick_contribution_result';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { useAppTheme } from '../theme/theme_provider';
import { formatCentsBrl } from '../utils/currency_format';
import { addQuickAmount } from '../utils/amount_text';
import { contributionEntry } from '../utils/amount_entries';
import type { AppBottomSheet, SheetClose } from './app_bottom_sheet';
import { SheetAmountField } from './sheet_amount_field';
import { SheetChoiceChip } from './sheet_choice_chip';
import { SheetPillButton } from './sheet_pill_button';

/**
 * Whole reais, not cents: each number is both shown in a chip's label and added to the typed
 * amount.
 */
const quickAmounts = [50, 100, 250, 500] as const;

/**
 * Asks for an amount, a goal or dream of `goals` and a direction; resolves with them, or undefined
 * when dismissed. With no goals it opens nothing.
 */
export async function showQuickContributionSheet(
  sheet: AppBottomSheet,
  goals: readonly CoupleGoal[],
  initialGoal?: CoupleGoal,
): Promise<QuickContributionResult | undefined> {
  // An empty list wins over a given goal. Otherwise the given goal is used, or the first of the
  // list. A given goal is not looked up in the list: if its id is absent there, it is still the
  // target, but no chip appears selected.
  const firstTarget = goals.length === 0 ? undefined : (initialGoal ?? goals[0]);
  if (firstTarget === undefined) return undefined;
  return sheet.show<QuickContributionResult>((close) => (
    <QuickContributionBody goals={goals} initialGoal={firstTarget} close={close} />
  ));
}

interface QuickContributionBodyProps {
  goals: readonly CoupleGoal[];
  initialGoal: CoupleGoal;
  close: SheetClose<QuickContributionResult>;
}

function QuickContributionBody({ goals, initialGoal, close }: QuickContributionBodyProps) {
  const theme = useAppTheme();
  // Kept exactly as typed, so switching direction or target never rewrites it.
  const [text, setText] = useState('');
  // The prop only seeds this state; later choices come from the goal chips.
  const [target, setTarget] = useState(initialGoal);
  const [withdraw, setWithdraw] = useState(false);
  // The sign comes from the direction, not from the text: '12,5' gives 12.5 when saving and -12.5
  // when withdrawing. For undefined, as with '' or 'abc', close is not called.
  const submit = () => {
    const amount = contributionEntry(text, withdraw);
    if (amount !== undefined) close(new QuickContributionResult(target, amount));
  };
  // Fills the button while saving, so it matches the selected goal's chip; a withdrawal shows red
  // whatever the target.
  const targetColor = kindColor(target);

  // The quick amounts update from the current text, so taps add up: '12,5' becomes '62.50' after
  // +50 and '162.50' after +100. Goals are compared by id, so the mark does not depend on object
  // identity.
  return (
    <View style={styles.column}>
      <View>
        <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">
          Aporte rápido
        </Text>
        <Text style={[theme.textTheme.bodyMedium, styles.subtitle]}>
          Digite o valor e toque na Meta ou Sonho de destino
        </Text>
      </View>
      <SheetAmountField
        value={text}
        onChangeText={setText}
        onSubmit={submit}
        prefix="R$ "
        hint="0,00"
        accessibilityLabel="Valor"
      />
      <View style={styles.wrap}>
        {quickAmounts.map((amount) => (
          <SheetChoiceChip
            key={amount}
            label={`+R$ ${amount}`}
            onTap={() => setText((current) => addQuickAmount(current, amount))}
          />
        ))}
      </View>
      <Text style={[styles.heading, { color: theme.palette.textPrimary }]}>Para onde vai?</Text>
      <View style={styles.wrap}>
        {goals.map((goal) => (
          <SheetChoiceChip
            key={goal.id}
            label={`${goal.title} (${formatCentsBrl(goal.currentCents)})`}
            icon={goal.kind === 'dream' ? 'sparkle' : 'flag'}
            selected={goal.id === target.id}
            selectedColor={kindColor(goal)}
            onTap={() => setTarget(goal)}
          />
        ))}
      </View>
      <View style={styles.directions}>
        <SheetChoiceChip label="Guardar (+)" selected={!withdraw} onTap={() => setWithdraw(false)} style={styles.direction} />
        <SheetChoiceChip
          label="Retirar (-)"
          selected={withdraw}
          selectedColor={BrandColors.errorRed}
          selectedInk={BrandColors.white}
          onTap={() => setWithdraw(true)}
          style={styles.direction}
        />
      </View>
      <SheetPillButton
        label={withdraw ? `Retirar de ${target.title}` : `Guardar em ${target.title}`}
        fill={withdraw ? BrandColors.errorRed : targetColor}
        ink={withdraw ? BrandColors.white : BrandColors.ink}
        onTap={submit}
      />
    </View>
  );
}

/**
 * Only 'dream' is pink; every other kind falls back to lime.
 */
function kindColor(goal: CoupleGoal): string {
  return goal.kind === 'dream' ? BrandColors.pink : BrandColors.lime;
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  subtitle: { marginTop: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  heading: { fontFamily: AppFonts.jakarta(800), fontSize: 14, lineHeight: 20 },
  directions: { flexDirection: 'row', gap: 10 },
  direction: { flex: 1 },
});
