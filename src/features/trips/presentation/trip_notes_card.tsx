/*
 * Shows a trip's notes in a tappable card, with a muted prompt in their place while there are
 * none.
 */
import { StyleSheet, Text } from 'react-native';
import { BentoCard } from '../../../core/components/bento_card';
import { useAppTheme } from '../../../core/theme/theme_provider';

/** The trip's free notes, or an invitation to write them; a tap edits them. */
export function TripNotesCard({ notes, onTap }: { notes: string; onTap: () => void }) {
  const { palette, textTheme } = useAppTheme();
  // Only "" counts as empty. The edit sheet trims what it returns, so notes of blanks alone arrive
  // here as "".
  const empty = notes === '';
  return (
    <BentoCard onTap={onTap} radius={20} padding={16} borderColor={palette.outline} accessibilityLabel="Notas da viagem">
      <Text style={[textTheme.bodyLarge, styles.text, { color: empty ? palette.textSecondary : palette.textPrimary }]}>
        {empty ? 'Toque aqui para escrever anotações, endereços ou lembretes da viagem.' : notes}
      </Text>
    </BentoCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
