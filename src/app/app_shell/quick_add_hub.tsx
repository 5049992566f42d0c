/*
 * Lists the kinds of item a couple can create and reports which one was tapped. The option list is
 * built from the current palette, drawn as cards, and each card's tap sends its fixed choice to
 * onChoose. The hub holds no state and opens nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { VelunePalette } from '../../core/theme/app_colors';
import { useAppTheme } from '../../core/theme/theme_provider';
import { QuickAddOptionCard, type QuickAddOption } from './quick_add_option_card';

/** What the user chose to create from the hub. */
export type QuickAddChoice = 'contribution' | 'agreement' | 'reminder' | 'habitOrCompetition' | 'goal' | 'market';

/**
 * The quick-add hub: one card per kind of shared item. `onChoose` receives the choice; the caller
 * closes the hub with it and only then opens the chosen dialog.
 */
export function QuickAddHub({ onChoose }: { onChoose: (choice: QuickAddChoice) => void }) {
  // Options are rebuilt on every render, so their colours follow a theme change. Titles serve as
  // React keys and therefore have to stay unique.
  const theme = useAppTheme();
  return (
    <View>
      <Text style={[theme.textTheme.headlineMedium, styles.title]}>Criar rápido para os dois</Text>
      <View style={styles.cards}>
        {quickAddOptions(theme.palette, onChoose).map((option) => (
          <QuickAddOptionCard key={option.title} option={option} />
        ))}
      </View>
    </View>
  );
}

/**
 * Array order is the order on screen. A new kind of item needs an entry here and a member in
 * QuickAddChoice, and the caller has to handle that choice.
 */
function quickAddOptions(palette: VelunePalette, onChoose: (choice: QuickAddChoice) => void): QuickAddOption[] {
  return [
    {
      title: 'Aporte Rápido',
      subtitle: 'Digite o valor e escolha a Meta ou Sonho em 1 toque',
      icon: 'money',
      tint: palette.limeSoft,
      accent: palette.lime,
      onTap: () => onChoose('contribution'),
    },
    {
      title: 'Propor Combinado',
      subtitle: 'Zev data, hora e confirmação do parceiro',
      icon: 'handshake',
      tint: palette.yellowSoft,
      accent: palette.yellow,
      onTap: () => onChoose('agreement'),
    },
    {
      title: 'Agendar Lembrete',
      subtitle: 'Notificação agendada para o casal',
      icon: 'bellRinging',
      tint: palette.yellowSoft,
      accent: palette.yellow,
      onTap: () => onChoose('reminder'),
    },
    {
      title: 'Hábito ou Disputa',
      subtitle: 'Zev renovação automática diária ou semanal',
      icon: 'flame',
      tint: palette.limeSoft,
      accent: palette.lime,
      // One choice stands for two kinds of item; the hub does not ask which of them is wanted.
      onTap: () => onChoose('habitOrCompetition'),
    },
    {
      title: 'Meta ou Sonho',
      subtitle: 'Curto/médio prazo ou conquista distante',
      icon: 'piggyBank',
      tint: palette.pinkSoft,
      accent: palette.pink,
      // Goals and dreams share this choice too, so the distinction is left to what opens next.
      onTap: () => onChoose('goal'),
    },
    {
      title: 'Item nas Listas',
      subtitle: 'Supermercado, farmácia ou qualquer lista',
      icon: 'cart',
      tint: palette.blueSoft,
      accent: palette.blue,
      onTap: () => onChoose('market'),
    },
  ];
}

const styles = StyleSheet.create({
  title: { marginBottom: 14 },
  cards: { gap: 10 },
});
