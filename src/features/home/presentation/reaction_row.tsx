/*
 * Draws a caption with the partner's name followed by one round button per entry in homeReactions.
 * A tap passes that entry's emoji and label to onReact and changes nothing in the row itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { homeReactions } from '../models/home_reactions';

export interface ReactionRowProps {
  partnerName: string;
  onReact: (emoji: string, label: string) => void;
}

/**
 * Left margin by position: the first button sits 8 from the caption and the next two 6 from their
 * neighbour. A fourth reaction would find no entry here and fall back to 6.
 */
const gapsBefore = [8, 6, 6] as const;

/** One-tap reactions for the partner. */
export function ReactionRow({ partnerName, onReact }: ReactionRowProps) {
  const { palette, textTheme } = useAppTheme();
  // The label serves as React key, accessibility text and second argument of onReact, so two
  // reactions must not share one.
  return (
    <View style={styles.row}>
      <Text style={[textTheme.bodyMedium, styles.caption]}>{`Mandar pra ${partnerName}:`}</Text>
      {homeReactions.map((reaction, index) => (
        <TactileTap
          key={reaction.label}
          onTap={() => onReact(reaction.emoji, reaction.label)}
          pressedScale={0.88}
          borderRadius={999}
          accessibilityLabel={reaction.label}
          style={[
            styles.pill,
            {
              marginLeft: gapsBefore[index] ?? 6,
              backgroundColor: palette.surface,
              borderColor: withAlpha(palette.outline, 0.6),
            },
          ]}
        >
          <Text style={styles.emoji}>{reaction.emoji}</Text>
        </TactileTap>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  caption: { fontSize: 12, lineHeight: 16, fontFamily: AppFonts.jakarta(700) },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 11, paddingVertical: 6 },
  emoji: { fontSize: 14, lineHeight: 18 },
});
