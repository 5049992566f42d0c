/*
 * Lets the user rename or delete an item and then runs the caller's matching handler. The sheet's
 * body does not call the handlers itself: it closes with a small choice object, and the awaiting
 * function picks the handler from it once the sheet's promise resolves. This split is what puts
 * the handlers after the closing.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors, withAlpha } from '../theme/brand_colors';
import { useAppTheme } from '../theme/theme_provider';
import type { AppBottomSheet, SheetClose } from './app_bottom_sheet';
import { AppIcon } from './app_icon';
import { BentoCard } from './bento_card';
import { SheetPillButton } from './sheet_pill_button';

export interface EditOrDeleteOptions {
  readonly currentName: string;
  /** "hábito", "lista", "lembrete", "combinado", "meta", "sonho", "disputa" or "item". */
  readonly kindLabel: string;
  /**
   * May be asynchronous; it is awaited, so a rejection reaches the caller of
   * showEditOrDeleteSheet. The sheet asks for no confirmation, so a caller that wants one must put
   * it in this handler.
   */
  readonly onDelete: () => void | Promise<void>;
  readonly onRename: (newName: string) => void | Promise<void>;
}

/**
 * What the body can close with. Only a rename carries a name, so `action` must be checked before
 * `name` is read; a dismissal has no variant and arrives as undefined.
 */
type EditOrDeleteChoice = { readonly action: 'delete' } | { readonly action: 'rename'; readonly name: string };

/**
 * The rename-or-delete sheet of an item. The chosen action runs after the sheet has closed, and
 * the returned promise settles with it; dismissing the sheet runs neither.
 */
export async function showEditOrDeleteSheet(sheet: AppBottomSheet, options: EditOrDeleteOptions): Promise<void> {
  const choice = await sheet.show<EditOrDeleteChoice>((close) => (
    <EditOrDeleteBody currentName={options.currentName} kindLabel={options.kindLabel} close={close} />
  ));
  // After a dismissal `choice` is undefined, so the optional chaining makes both comparisons false
  // and the promise resolves without calling a handler.
  if (choice?.action === 'delete') await options.onDelete();
  else if (choice?.action === 'rename') await options.onRename(choice.name);
}

interface EditOrDeleteBodyProps {
  currentName: string;
  kindLabel: string;
  close: SheetClose<EditOrDeleteChoice>;
}

function EditOrDeleteBody({ currentName, kindLabel, close }: EditOrDeleteBodyProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  // Seeds the field once; a `currentName` that changed while the sheet is open would not overwrite
  // the typed text.
  const [name, setName] = useState(currentName);
  // Serves both the keyboard's done key and the Salvar button. The name is not compared with
  // `currentName`, so pressing Salvar on an untouched field still leads to onRename, with the old
  // name trimmed.
  const save = () => {
    const trimmed = name.trim();
    // A blank name is refused by leaving the sheet open.
    if (trimmed !== '') close({ action: 'rename', name: trimmed });
  };

  return (
    <View>
      <Text style={theme.textTheme.headlineMedium} accessibilityRole="header">{`Editar ${kindLabel}`}</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        onSubmitEditing={save}
        autoFocus
        returnKeyType="done"
        accessibilityLabel="Nome"
        style={[
          styles.field,
          { backgroundColor: palette.background, borderColor: palette.outline, color: palette.textPrimary },
        ]}
      />
      <View style={styles.actions}>
        <BentoCard
          color={deleteTint}
          radius={999}
          padding={{ horizontal: 12, vertical: 14 }}
          onTap={() => close({ action: 'delete' })}
          accessibilityLabel="Apagar"
          style={styles.action}
        >
          <View style={styles.deleteContent}>
            <AppIcon name="deleteOutline" size={18} color={BrandColors.errorRed} />
            <Text style={styles.deleteLabel}>Apagar</Text>
          </View>
        </BentoCard>
        <View style={styles.action}>
          <SheetPillButton label="Salvar" onTap={save} />
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the body reads it while
 * rendering, after the module has finished loading.
 */
const deleteTint = withAlpha(BrandColors.errorRed, 0.12);

/**
 * Both buttons take `flex: 1`, so they split the row evenly whatever the length of their labels.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontFamily: AppFonts.jakarta(600),
    fontSize: 15,
  },
  actions: { flexDirection: 'row', gap: 10, marginTop: 16 },
  action: { flex: 1 },
  deleteContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  deleteLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 14, lineHeight: 20, color: BrandColors.errorRed },
});
