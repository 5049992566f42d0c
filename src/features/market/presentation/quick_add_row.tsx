/*
 * Draws the row for adding an item: a text field, a button for the detailed sheet and an add
 * button. The text belongs to the parent: typing goes out through onChangeText and comes back as
 * text, and the parent trims, checks and clears it. The keyboard's submit key and the add button
 * both call onQuickAdd, so they behave alike.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { usePalette } from '../../../core/theme/theme_provider';
import { MarketColors } from './market_colors';

export interface QuickAddRowProps {
  listName: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Takes no argument, since the parent already holds the typed text.
   */
  onQuickAdd: () => void;
  onOpenDetails: () => void;
}

/** The one-line field that adds an item by name, the detailed sheet's button and the add button. */
export function QuickAddRow({ listName, text, onChangeText, onQuickAdd, onOpenDetails }: QuickAddRowProps) {
  const palette = usePalette();
  // Used as placeholder and as accessibility label. The placeholder disappears once something is
  // typed, while the label still tells which list the item goes to.
  const hint = `Adicionar em ${listName}...`;
  // Submitting from the keyboard also takes the focus off the field and so closes the keyboard;
  // the add button does not do this itself.
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel={hint}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onQuickAdd}
        style={[
          styles.field,
          { backgroundColor: palette.surface, borderColor: palette.outline, color: palette.textPrimary },
        ]}
      />
      <TactileTap
        onTap={onOpenDetails}
        pressedScale={0.97}
        borderRadius={22}
        accessibilityLabel="Adicionar com detalhes"
        style={[styles.tune, { backgroundColor: palette.surface, borderColor: palette.outline }]}
      >
        <AppIcon name="tune" size={20} color={palette.textPrimary} />
      </TactileTap>
      <TactileTap
        onTap={onQuickAdd}
        pressedScale={0.97}
        borderRadius={24}
        accessibilityLabel="Adicionar item"
        style={styles.add}
      >
        <AppIcon name="plus" size={22} color={BrandColors.ink} />
      </TactileTap>
    </View>
  );
}

/**
 * The field gets what the buttons leave: 44 + 48 plus two gaps of 8 make 108 points, so a row 320
 * wide gives it 212. Both buttons are circles because their radius is half their side; a new size
 * needs a new radius here and in the TactileTap prop.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 14,
    fontFamily: AppFonts.jakarta(500),
    fontSize: 15,
    lineHeight: 20,
  },
  tune: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  add: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: MarketColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
