/*
 * Draws two switches and three rows of chips from the store's current state, and turns each tap
 * into one store call. A tap changes nothing locally: the store updates, useCoupleState delivers
 * the new state, and the switches and chips are drawn again from it. SwitchRow, ChipRow and
 * FilterChip hold no state and know nothing of the store; the sheet passes them values and
 * callbacks. The closing button only calls close, as there is nothing left to save by then.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { AppIcon } from '../../core/components/app_icon';
import type { CoupleStore } from '../../core/state/couple_store';
import { useCoupleState } from '../../core/state/use_couple_state';
import { AppFonts } from '../../core/theme/app_fonts';
import { BrandColors } from '../../core/theme/brand_colors';
import { useAppTheme } from '../../core/theme/theme_provider';
import { SectionStyle } from './section_style';
import { SheetMainButton } from './sheet_main_button';

export interface HomePinsSheetProps {
  store: CoupleStore;
  close: () => void;
}

/**
 * Common shape that goals, trips and shopping lists are reduced to, so one row component serves
 * all three. Trips and goals supply their title as the label, shopping lists their name.
 */
interface ChipEntry {
  readonly id: string;
  readonly label: string;
  readonly selectedColor: string;
}

/**
 * Chooses what the Today screen pins. It keeps no copy: every tap goes to the store at once, and
 * the sheet redraws from the store on every change, wherever it comes from.
 */
export function HomePinsSheet({ store, close }: HomePinsSheetProps) {
  const theme = useAppTheme();
  // Subscribes to the store; reading store.state directly here would leave the sheet showing old
  // pins after a tap.
  const { homePins, goals, trips, shoppingLists } = useCoupleState(store);
  // Trips and lists take one colour for the whole row, while goals choose theirs one by one: pink
  // when the kind is 'dream', lime otherwise.
  const tripColor = SectionStyle.highlight('trips');
  const listColor = SectionStyle.highlight('lists');
  return (
    <View>
      <Text style={theme.textTheme.headlineMedium}>Personalizar tela Hoje</Text>
      <Text style={[theme.textTheme.bodyMedium, styles.intro]}>
        Escolha o que você quer fixar (pinar) na sua página inicial.
      </Text>
      <SwitchRow
        title="Hábito pendente do dia"
        subtitle="Card verde de check-in rápido"
        value={homePins.showHabits}
        onChange={(showHabits) => store.updateHomePins(homePins.copyWith({ showHabits }))}
      />
      <SwitchRow
        title="Disputa em destaque"
        subtitle="Placar da semana para estimular"
        value={homePins.showCompetition}
        onChange={(showCompetition) => store.updateHomePins(homePins.copyWith({ showCompetition }))}
      />
      <Text style={[theme.textTheme.titleMedium, styles.caption, styles.firstCaption]}>Fixar Metas ou Sonhos na Home</Text>
      <ChipRow
        entries={goals.map((goal) => ({
          id: goal.id,
          label: goal.title,
          selectedColor: goal.kind === 'dream' ? BrandColors.pink : BrandColors.lime,
        }))}
        selected={homePins.pinnedGoalIds}
        onToggle={(id) => store.togglePinGoal(id)}
      />
      <Text style={[theme.textTheme.titleMedium, styles.caption]}>Fixar Viagens na Home</Text>
      <ChipRow
        entries={trips.map((trip) => ({ id: trip.id, label: trip.title, selectedColor: tripColor }))}
        selected={homePins.pinnedTripIds}
        onToggle={(id) => store.togglePinTrip(id)}
      />
      <Text style={[theme.textTheme.titleMedium, styles.caption]}>Fixar Listas de Compras na Home (opcional)</Text>
      <ChipRow
        entries={shoppingLists.map((list) => ({ id: list.id, label: list.name, selectedColor: listColor }))}
        selected={homePins.pinnedListIds}
        onToggle={(id) => store.togglePinList(id)}
      />
      <View style={styles.buttonBox}>
        <SheetMainButton label="Pronto" fill={BrandColors.ink} textColor={BrandColors.white} paddingVertical={15} onPress={close} />
      </View>
    </View>
  );
}

/**
 * The title doubles as the switch's accessibility label, so it must differ between rows for a
 * switch to be found by name.
 */
interface SwitchRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/**
 * Controlled switch: it shows value, not the position it was dragged to. If onChange did not lead
 * to a new value from the store, the switch would go back to where it was.
 */
function SwitchRow({ title, subtitle, value, onChange }: SwitchRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text style={[theme.textTheme.bodyLarge, styles.bold]}>{title}</Text>
        <Text style={theme.textTheme.bodyMedium}>{subtitle}</Text>
      </View>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={title} />
    </View>
  );
}

/**
 * Selection travels apart from the entries, as a set of ids. An id in the set with no matching
 * entry simply draws nothing.
 */
interface ChipRowProps {
  entries: readonly ChipEntry[];
  selected: ReadonlySet<string>;
  /**
   * Receives the id alone, not the wanted state; the store works out whether that means pinning or
   * unpinning.
   */
  onToggle: (id: string) => void;
}

/**
 * Ids serve as React keys, so they must be unique within a row. With no entries the row is empty,
 * though the caption above it in the sheet stays.
 */
function ChipRow({ entries, selected, onToggle }: ChipRowProps) {
  return (
    <View style={styles.chips}>
      {entries.map((entry) => (
        <FilterChip key={entry.id} entry={entry} selected={selected.has(entry.id)} onPress={() => onToggle(entry.id)} />
      ))}
    </View>
  );
}

/**
 * Announced as a checkbox because several chips in a row can be on together. When selected, the
 * entry's colour fills both background and border, and the text and check mark turn to ink in
 * either theme; unselected chips follow the palette.
 */
function FilterChip({ entry, selected, onPress }: { entry: ChipEntry; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const { palette } = theme;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={entry.label}
      accessibilityState={{ checked: selected }}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: entry.selectedColor, borderColor: entry.selectedColor }
          : { backgroundColor: palette.surface, borderColor: palette.outline },
      ]}
    >
      {selected && <AppIcon name="check" size={14} color={BrandColors.ink} />}
      <Text style={[theme.textTheme.labelLarge, { color: selected ? BrandColors.ink : palette.textPrimary }]}>
        {entry.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 4, marginBottom: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchTexts: { flex: 1, marginRight: 12 },
  bold: { fontFamily: AppFonts.jakarta(700) },
  caption: { fontSize: 14, marginTop: 16, marginBottom: 8 },
  firstCaption: { marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  buttonBox: { marginTop: 18 },
});
