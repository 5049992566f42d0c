/*
 * Lets the user pick the sections that share the bar with Today. A tap on a card runs the pure
 * toggle rule on a local list, and that list drives the card highlights, the button's text and
 * whether saving is enabled. Nothing leaves the sheet until the button hands the list to onSave;
 * closing the sheet is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/components/app_icon';
import { BentoCard } from '../../core/components/bento_card';
import { AppSection } from '../../core/models/app_section';
import { BrandColors } from '../../core/theme/brand_colors';
import { useAppTheme } from '../../core/theme/theme_provider';
import { choosableSections, navSaveLabel, pinnedSectionCount, toggledNavChoice } from './bottom_nav_choice';
import { SectionStyle } from './section_style';
import { SheetMainButton } from './sheet_main_button';

const intro =
  'A Home fica fixa. Escolha exatamente 3 categorias para sua barra ficar simétrica (2 à esquerda, + no centro, 2 à direita).';

export interface BottomNavSheetProps {
  /** The bar's sections after Today when the sheet opened. */
  initial: readonly AppSection[];
  /** Receives the three chosen sections, in bar order. */
  onSave: (sections: readonly AppSection[]) => void;
}

/** Chooses the bar's three sections on a working copy; only saving touches the store. */
export function BottomNavSheet({ initial, onSave }: BottomNavSheetProps) {
  const theme = useAppTheme();
  // Read only on the first render, so later changes to initial do not disturb the choice. More
  // than three sections are cut to the first three; with fewer, say two, the button stays disabled
  // and reads "2/3".
  const [chosen, setChosen] = useState<readonly AppSection[]>(() => initial.slice(0, pinnedSectionCount));
  // The button is enabled only in this case, which is how onSave comes to receive exactly three
  // sections.
  const complete = chosen.length === pinnedSectionCount;
  return (
    <View>
      <Text style={theme.textTheme.headlineMedium}>Personalizar barra inferior</Text>
      <Text style={[theme.textTheme.bodyMedium, styles.intro]}>{intro}</Text>
      {choosableSections.map((section) => (
        <SectionCard
          key={section}
          section={section}
          chosen={chosen.includes(section)}
          onTap={() => setChosen((current) => toggledNavChoice(current, section))}
        />
      ))}
      <View style={styles.buttonBox}>
        <SheetMainButton
          label={navSaveLabel(chosen.length)}
          fill={BrandColors.lime}
          textColor={BrandColors.ink}
          paddingVertical={16}
          disabled={!complete}
          onPress={() => onSave(chosen)}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: chosen comes from the parent's list, so a tap that is ignored because
 * three are already chosen leaves the card unmarked.
 */
function SectionCard({ section, chosen, onTap }: { section: AppSection; chosen: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  const { palette } = theme;
  // One colour per section marks the border, icon square and check together; an unchosen card
  // falls back to neutral palette colours.
  const highlight = SectionStyle.highlight(section);
  return (
    <BentoCard
      padding={{ horizontal: 14, vertical: 12 }}
      radius={18}
      borderColor={chosen ? highlight : palette.outline}
      onTap={onTap}
      accessibilityLabel={AppSection.label(section)}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={[styles.iconSquare, { backgroundColor: chosen ? highlight : palette.surfaceRaised }]}>
          <AppIcon name={SectionStyle.icon(section)} size={20} color={chosen ? BrandColors.ink : palette.textSecondary} />
        </View>
        <View style={styles.texts}>
          <Text style={theme.textTheme.titleMedium}>{AppSection.label(section)}</Text>
          <Text style={[theme.textTheme.bodyMedium, styles.description]}>{AppSection.description(section)}</Text>
        </View>
        {chosen ? (
          <View style={[styles.mark, { backgroundColor: highlight, borderColor: highlight }]}>
            <AppIcon name="check" size={14} color={BrandColors.ink} />
          </View>
        ) : (
          <View style={[styles.mark, { borderColor: palette.textSecondary }]} />
        )}
      </View>
    </BentoCard>
  );
}

/**
 * The check mark and the empty ring share one size and border width, so the text beside them does
 * not shift when a card is tapped.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 6, marginBottom: 16 },
  card: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconSquare: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  description: { fontSize: 12 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  buttonBox: { marginTop: 8 },
});
