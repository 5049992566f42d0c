/*
 * Shows a bottom sheet that edits a score, either by adding an amount or by replacing the value.
 * The typed text and the mode live in the body's state; the button and the keyboard's done key
 * pass both, with the current score, to scoreEntry, and a valid result closes the sheet. Instagram
 * competitions also get a card that reads today's minutes from the phone and closes with them
 * directly, past the field and the mode. The close callback given to the body carries the score to
 * the opener's promise.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CoupleCompetition } from '../../features/habits/models/couple_competition';
import { useAppServices, type ScreenTimeReader } from '../../main/app_services';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors, withAlpha } from '../theme/brand_colors';
import { useAppTheme } from '../theme/theme_provider';
import { amountToText } from '../utils/amount_text';
import { scoreEntry } from '../utils/amount_entries';
import { competitionUnitSettings, isInstagramCompetition } from '../utils/competition_unit_settings';
import type { AppBottomSheet, SheetClose } from './app_bottom_sheet';
import { AppIcon } from './app_icon';
import { afterReturningToApp } from './app_return';
import { BentoCard } from './bento_card';
import { syncInstagramFromPhone } from './instagram_sync';
import { SheetAmountField } from './sheet_amount_field';
import { SheetChoiceChip } from './sheet_choice_chip';
import { SheetModeSwitch } from './sheet_mode_pill';
import { SheetPillButton } from './sheet_pill_button';
import { useSnack, type SnackController } from './snack_host';

export interface CompetitionValueSheetOptions {
  /** Opens in the correction mode, with the current score in the field. */
  readonly initialReplaceMode?: boolean;
  /** The usage-statistics reader; the app's own unless given. */
  readonly screenTime?: ScreenTimeReader;
  /** Where the access reminder shows; above the sheet unless given. */
  readonly snack?: SnackController;
}

const accessReminder = 'Ative "Velune App" em Acesso de uso e toque em Sincronizar novamente.';

/**
 * Edits the signed-in user's score in `competition`; resolves with the new absolute score (never
 * negative), or undefined when the sheet is dismissed.
 */
export function showCompetitionValueSheet(
  sheet: AppBottomSheet,
  competition: CoupleCompetition,
  options: CompetitionValueSheetOptions = {},
): Promise<number | undefined> {
  return sheet.show<number>((close) => (
    <CompetitionValueBody
      competition={competition}
      initialReplaceMode={options.initialReplaceMode ?? false}
      screenTime={options.screenTime}
      snack={options.snack}
      close={close}
    />
  ));
}

interface CompetitionValueBodyProps {
  competition: CoupleCompetition;
  initialReplaceMode: boolean;
  screenTime: ScreenTimeReader | undefined;
  snack: SnackController | undefined;
  close: SheetClose<number>;
}

function CompetitionValueBody({ competition, initialReplaceMode, close, ...given }: CompetitionValueBodyProps) {
  const theme = useAppTheme();
  const services = useAppServices();
  const sheetSnack = useSnack();
  // The hooks above run even when an option overrides their result, since React needs the same
  // hooks in the same order on each render.
  const screenTime = given.screenTime ?? services.screenTime;
  const snack = given.snack ?? sheetSnack;
  // Fixed while the sheet is open.
  const [settings] = useState(() => competitionUnitSettings(competition.unit));
  const [instagram] = useState(() => isInstagramCompetition(competition));
  const [replaceMode, setReplaceMode] = useState(initialReplaceMode);
  const [text, setText] = useState(() => (initialReplaceMode ? amountToText(competition.myValue) : ''));
  // Counts the texts placed by shortcuts. As the field's cursorAtEndKey it changes with each tap,
  // even when the same shortcut writes the same text again.
  const [placedTexts, setPlacedTexts] = useState(0);
  const shown = useShownFlag();
  // A ref and not state: a second tap must see the change at once, before any render, and nothing
  // on screen depends on it.
  const syncing = useRef(false);

  const submit = () => {
    // With a score of 30 and '15' typed this gives 45 when adding and 15 when replacing. Text that
    // is no valid amount gives undefined and leaves the sheet open; the explicit comparison below
    // matters because 0 is a valid score.
    const score = scoreEntry(text, competition.myValue, replaceMode);
    if (score !== undefined) close(score);
  };
  const sync = () => {
    // A second tap while the phone answers would open the settings or close the sheet twice.
    if (syncing.current) return;
    syncing.current = true;
    void syncInstagramFromPhone({
      screenTime,
      // Passed as a function because the answer is needed after the waits; the plain value would
      // be frozen at the moment of the tap.
      isShown: () => shown.current,
      // The minutes are the new absolute score in both modes, so scoreEntry is not involved: 42
      // replaces 30.
      closeWithMinutes: (minutes) => close(minutes),
      askForAccess: () => snack.show({ message: accessReminder, tone: 'warning', durationMs: 4000 }),
      openSettingsAndWait: afterReturningToApp,
    }).finally(() => {
      // Runs after success and failure alike, so the card can be tapped again once access has been
      // granted.
      syncing.current = false;
    });
  };

  return (
    <View style={styles.column}>
      <View>
        <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">
          {competition.title}
        </Text>
        <Text style={[styles.current, { color: theme.palette.textSecondary }]}>
          {`Seu valor atual: ${competition.myValueLabel}`}
        </Text>
      </View>
      {instagram && <InstagramCard onTap={sync} />}
      <SheetModeSwitch
        segments={[
          { label: 'Somar (+)', selected: !replaceMode, onTap: () => setReplaceMode(false) },
          {
            label: 'Corrigir valor (=)',
            selected: replaceMode,
            onTap: () => {
              setReplaceMode(true);
              // Overwrites whatever was typed, so that a correction starts from the current score;
              // the adding segment leaves the text as it is.
              setText(amountToText(competition.myValue));
            },
          },
        ]}
      />
      <SheetAmountField
        value={text}
        onChangeText={setText}
        onSubmit={submit}
        prefix={settings.prefix}
        hint={settings.hint}
        accessibilityLabel="Valor"
        cursorAtEndKey={placedTexts}
      />
      <View style={styles.shortcuts}>
        {settings.shortcuts.map((shortcut) => (
          <SheetChoiceChip
            key={shortcut.label}
            label={shortcut.label}
            onTap={() => {
              // Replaces the text without submitting or changing the mode, so the amount can still
              // be edited; '30 min' in horas writes 0.5.
              setText(amountToText(shortcut.value));
              setPlacedTexts((count) => count + 1);
            }}
          />
        ))}
      </View>
      <SheetPillButton label={replaceMode ? 'Salvar valor corrigido' : 'Adicionar ao placar'} onTap={submit} />
    </View>
  );
}

/**
 * The background is ink in both themes, so the texts and icons use fixed brand colours; palette
 * colours would change with the theme while the card does not.
 */
function InstagramCard({ onTap }: { onTap: () => void }) {
  return (
    <BentoCard color={BrandColors.ink} radius={20} padding={16} onTap={onTap} accessibilityLabel="Ler tempo do Instagram do celular">
      <View style={styles.cardRow}>
        <AppIcon name="phone" size={22} color={BrandColors.lime} />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>Ler tempo do Instagram do celular</Text>
          <Text style={styles.cardSubtitle}>Puxa automaticamente os minutos de hoje no Android</Text>
        </View>
        <AppIcon name="sync" size={20} color={BrandColors.white} />
      </View>
    </BentoCard>
  );
}

/** True while the component is on screen; read by steps that finish after an await. */
function useShownFlag() {
  const shown = useRef(true);
  useEffect(() => {
    // The ref outlives the effect's cleanup. When React runs the effect a second time, as Strict
    // Mode does in development, the flag would stay false without this line.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Returns the ref and not its value, so that callers read the flag at the time they need it.
  return shown;
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  current: { marginTop: 6, fontFamily: AppFonts.jakarta(700), fontSize: 14, lineHeight: 20 },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardTexts: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: AppFonts.jakarta(800), fontSize: 14, lineHeight: 20, color: BrandColors.white },
  cardSubtitle: {
    fontFamily: AppFonts.jakarta(500),
    fontSize: 12,
    lineHeight: 16,
    color: withAlpha(BrandColors.white, 0.6),
  },
});
