/*
 * Shows a sheet that collects an amount and a direction, deposit or withdrawal, for a goal. The
 * amount stays plain text while it is edited: typing and the shortcut buttons write to the same
 * state, and parsing waits until the user confirms. The keyboard's submit and the confirm button
 * share one function, which closes the sheet with the parsed result and so resolves the caller's
 * promise. Nothing is saved here; acting on the result is left to the caller.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GoalContributionResult } from '../../features/finance/models/goal_contribution_result';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { useAppTheme } from '../theme/theme_provider';
import type { AppBottomSheet, SheetClose } from './app_bottom_sheet';
import { InkSelectablePill, type PillChoiceProps } from './selectable_pill';
import { SheetAmountField } from './sheet_amount_field';
import { SheetPillButton } from './sheet_pill_button';
import { TactileTap } from './tactile_tap';

/**
 * Whole amounts in reais, used both for the labels and as the text put in the field.
 */
const shortcuts = [50, 100, 250, 500] as const;

/**
 * Asks how much to put into (or take out of) the goal `title`; resolves with the amount, or
 * undefined when the sheet is dismissed. The accent colours the confirm button.
 */
export function showGoalContributionSheet(
  sheet: AppBottomSheet,
  accent: string,
  title: string,
): Promise<GoalContributionResult | undefined> {
  return sheet.show<GoalContributionResult>((close) => <GoalContributionBody accent={accent} title={title} close={close} />);
}

interface GoalContributionBodyProps {
  accent: string;
  title: string;
  close: SheetClose<GoalContributionResult>;
}

function GoalContributionBody({ accent, title, close }: GoalContributionBodyProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  const [amountText, setAmountText] = useState('');
  // Kept apart from the text, so switching tabs does not clear or change what was typed. It picks
  // the confirm button's label and colours and goes to the parser together with the amount.
  const [isWithdrawal, setWithdrawal] = useState(false);
  // Changes with every shortcut, so the cursor goes to the end of each placed text.
  const [placement, setPlacement] = useState(0);

  const submit = () => {
    // An unreadable or non-positive amount leaves the sheet open as it is.
    const result = GoalContributionResult.fromText(amountText, isWithdrawal);
    if (result) close(result);
  };

  return (
    <View>
      <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[theme.textTheme.bodyMedium, styles.subtitle]}>Digite o valor que quiser ou escolha um atalho</Text>
      <View style={[styles.modeTrack, { backgroundColor: palette.background }]}>
        <_ModeTab label="Depositar (+)" selected={!isWithdrawal} onTap={() => setWithdrawal(false)} />
        <_ModeTab label="Retirar (-)" selected={isWithdrawal} onTap={() => setWithdrawal(true)} />
      </View>
      <View style={styles.field}>
        <SheetAmountField
          value={amountText}
          onChangeText={setAmountText}
          onSubmit={submit}
          hint="0,00"
          prefix="R$ "
          accessibilityLabel="Valor"
          cursorAtEndKey={placement}
        />
      </View>
      <View style={styles.shortcuts}>
        {shortcuts.map((amount) => (
          <TactileTap
            key={amount}
            onTap={() => {
              // Replaces what was typed and does not add to it: '12' followed by the 100 shortcut
              // gives '100'. The counter goes up even when the text stays equal, so tapping 100
              // twice takes placement from 0 to 2 and the cursor is placed again each time.
              setAmountText(String(amount));
              setPlacement((count) => count + 1);
            }}
            pressedScale={0.97}
            borderRadius={999}
            accessibilityLabel={`R$ ${amount}`}
            style={[styles.shortcut, { backgroundColor: palette.surfaceRaised }]}
          >
            <Text style={[styles.shortcutLabel, { color: palette.textPrimary }]}>{`R$ ${amount}`}</Text>
          </TactileTap>
        ))}
      </View>
      <View style={styles.confirm}>
        <SheetPillButton
          label={isWithdrawal ? 'Confirmar retirada' : 'Confirmar aporte'}
          fill={isWithdrawal ? BrandColors.errorRed : accent}
          ink={isWithdrawal ? BrandColors.white : BrandColors.ink}
          paddingVertical={16}
          onTap={submit}
        />
      </View>
    </View>
  );
}

/** One half of the deposit or withdrawal switch. */
const _ModeTab = memo(function ModeTab(props: PillChoiceProps) {
  // The caller's props are spread first, so the sizes, duration and role set here win over any
  // passed in. That keeps both tabs alike apart from label, state and handler.
  return (
    <InkSelectablePill
      {...props}
      fontSize={13}
      paddingVertical={10}
      durationMs={180}
      accessibilityRole="button"
    />
  );
});

/**
 * The track's padding of 4 leaves a rim around the two tabs. A radius of 999 exceeds half the
 * height of these views, which gives them fully rounded ends at whatever height the text produces.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 4 },
  modeTrack: { flexDirection: 'row', marginTop: 16, padding: 4, borderRadius: 999 },
  field: { marginTop: 16 },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  shortcut: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  shortcutLabel: { fontFamily: AppFonts.jakarta(700), fontSize: 13, lineHeight: 18 },
  confirm: { marginTop: 18 },
});
