/*
 * Draws one pill per tab and reports taps, without keeping the selection itself. The parent must
 * pass the new tab back through selected, or the highlight stays where it was.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePalette } from '../../../core/theme/theme_provider';
import { AgreementsTab } from '../models/agreements_summary';
import { YellowSegmentPill } from './yellow_segment_pill';

export interface AgreementsTabBarProps {
  /**
   * The Record type demands a text for every tab, so the lookup by tab in the loop always has an
   * entry.
   */
  labels: Readonly<Record<AgreementsTab, string>>;
  selected: AgreementsTab;
  onSelect: (tab: AgreementsTab) => void;
}

/** The strip of the four tabs. */
export function AgreementsTabBar({ labels, selected, onSelect }: AgreementsTabBarProps) {
  const palette = usePalette();
  return (
    <View style={[styles.strip, { backgroundColor: palette.surface, borderColor: palette.outline }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {AgreementsTab.values.map((tab) => (
          <YellowSegmentPill
            key={tab}
            label={labels[tab]}
            selected={tab === selected}
            onTap={() => onSelect(tab)}
            style={styles.pill}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on both the content and the pills stretches them across the strip when there is room;
 * when the labels are wider, the row scrolls sideways. Hidden overflow clips scrolled pills to the
 * strip's rounded ends.
 */
const styles = StyleSheet.create({
  strip: { borderRadius: 999, borderWidth: 1, padding: 5, marginBottom: 18, overflow: 'hidden' },
  pills: { gap: 4, flexGrow: 1 },
  pill: { flexGrow: 1 },
});
