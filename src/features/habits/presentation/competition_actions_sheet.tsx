/*
 * Shows a bottom sheet with two cards for one competition and reports which one was tapped. The
 * sheet supplies a close function, the body passes "correct" or "editOrDelete" to it, and that
 * value comes back through the returned promise. Nothing here changes the competition; acting on
 * the choice is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppBottomSheet, SheetClose } from '../../../core/components/app_bottom_sheet';
import { AppIcon, type AppIconName } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { CoupleCompetition } from '../models/couple_competition';

/** What the user chose in the actions sheet of a competition. */
export type CompetitionAction = 'correct' | 'editOrDelete';

/** The actions of one competition: correct the own score, or rename or delete it. */
export function showCompetitionActionsSheet(
  sheet: AppBottomSheet,
  competition: CoupleCompetition,
): Promise<CompetitionAction | undefined> {
  // The type argument ties close and the promise to the same action names, so a card cannot report
  // another value. Callers must also handle undefined, which the result type allows.
  return sheet.show<CompetitionAction>((close) => <CompetitionActionsBody competition={competition} close={close} />);
}

/**
 * Each tap closes the sheet with its action. The current value is the label already formatted in
 * the competition, for instance "1h 15m", so no unit handling is needed here.
 */
function CompetitionActionsBody({ competition, close }: { competition: CoupleCompetition; close: SheetClose<CompetitionAction> }) {
  const { palette, textTheme } = useAppTheme();
  return (
    <View>
      <Text style={textTheme.headlineMedium} accessibilityRole="header">
        {competition.title}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.current]}>{`Seu valor atual: ${competition.myValueLabel}`}</Text>
      <View style={styles.first}>
        <ActionCard
          icon="tune"
          iconColor={palette.lime}
          iconFill={palette.limeSoft}
          title="Corrigir / editar valor"
          subtitle="Altere o número exato se lançou errado"
          onTap={() => close('correct')}
        />
      </View>
      <View style={styles.second}>
        <ActionCard
          icon="edit"
          iconColor={palette.textPrimary}
          iconFill={palette.surfaceRaised}
          title="Renomear ou apagar disputa"
          subtitle="Alterar título ou remover da lista"
          onTap={() => close('editOrDelete')}
        />
      </View>
    </View>
  );
}

/**
 * Colours come in from the caller, which lets the first card stand out in lime while the second
 * keeps neutral tones from the same palette.
 */
interface ActionCardProps {
  icon: AppIconName;
  iconColor: string;
  iconFill: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/**
 * The whole card is the tap target, and its accessibility label is the title alone, without the
 * subtitle.
 */
function ActionCard({ icon, iconColor, iconFill, title, subtitle, onTap }: ActionCardProps) {
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard padding={14} radius={18} borderColor={palette.outline} onTap={onTap} accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: iconFill }]}>
          <AppIcon name={icon} size={20} color={iconColor} />
        </View>
        <View style={styles.texts}>
          <Text style={textTheme.titleMedium}>{title}</Text>
          <Text style={textTheme.bodyMedium}>{subtitle}</Text>
        </View>
      </View>
    </BentoCard>
  );
}

/**
 * The icon box has a fixed 40 by 40 size, and the text column takes the remaining width through
 * flex, so long subtitles wrap beside the icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  current: { marginTop: 4 },
  first: { marginTop: 16 },
  second: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
