/*
 * Draws one scrolling page for a single goal kind: a tinted box telling what the kind means, then
 * either an empty-state card or one card per goal in the order given. The kind picks the wording,
 * icons and tint, while `accent` comes from the caller and colours the empty-state icon and is
 * handed to the cards. The page keeps no state of its own, so actions on a card travel back
 * through `onPrimary` and `onMore` together with the goal concerned.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { CoupleGoal } from '../models/couple_goal';
import type { GoalKind } from '../models/goal_kind';
import { _GoalCard } from './goal_card';

/**
 * `list` is drawn as it comes and is not filtered by `kind`, so the caller must pass goals of the
 * matching kind. Goal ids must be unique within it because they serve as React keys.
 */
export interface GoalsListPageProps {
  list: readonly CoupleGoal[];
  kind: GoalKind;
  accent: string;
  myName: string;
  partnerName: string;
  onPrimary: (goal: CoupleGoal) => void;
  onMore: (goal: CoupleGoal) => void;
}

/**
 * The Record over `GoalKind` makes the compiler demand all three texts for every kind, so a newly
 * added kind cannot be left without wording.
 */
const texts: Readonly<Record<GoalKind, { explanation: string; emptyTitle: string; emptyHint: string }>> = {
  goal: {
    explanation: 'Metas são objetivos práticos de curto e médio prazo para os próximos meses.',
    emptyTitle: 'Nenhuma meta cadastrada ainda',
    emptyHint: 'Crie uma meta de curto ou médio prazo.',
  },
  dream: {
    explanation: 'Sonhos são grandes conquistas de longo prazo que vocês constroem ao longo dos anos.',
    emptyTitle: 'Nenhum sonho cadastrado ainda',
    emptyHint: 'Crie um sonho grande para planejarem juntos.',
  },
};

/** Page 1 (goals) or 2 (dreams): what the kind means, then one card per item. */
export function GoalsListPage({ list, kind, accent, myName, partnerName, onPrimary, onMore }: GoalsListPageProps) {
  const { palette, textTheme } = useAppTheme();
  const text = texts[kind];
  // Whatever is not 'dream' gets the lime colours and the flag. Unlike the lookup in `texts`, this
  // test would compile unchanged for a new kind and treat it as a goal.
  const isDream = kind === 'dream';
  const tint = isDream ? palette.pink : palette.lime;
  return (
    <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical testID={`finance-${kind}-page`}>
      <BentoCard color={isDream ? palette.pinkSoft : palette.limeSoft} padding={{ horizontal: 16, vertical: 14 }} radius={20}>
        <View style={styles.explanation}>
          <AppIcon name={isDream ? 'sparkle' : 'flag'} size={20} color={tint} />
          <Text style={[styles.explanationText, { color: tint }]}>{text.explanation}</Text>
        </View>
      </BentoCard>
      <View style={styles.items}>
        {list.length === 0 ? (
          <BentoCard padding={24} radius={26} borderColor={palette.outline}>
            <View style={styles.empty}>
              <AppIcon name={isDream ? 'sparkle' : 'flag'} size={36} color={accent} />
              <Text style={[textTheme.titleMedium, styles.emptyTitle]}>{text.emptyTitle}</Text>
              <Text style={[textTheme.bodyMedium, styles.emptyHint]}>{text.emptyHint}</Text>
            </View>
          </BentoCard>
        ) : (
          list.map((goal) => (
            <View key={goal.id} style={styles.item}>
              <_GoalCard
                goal={goal}
                accent={accent}
                myName={myName}
                partnerName={partnerName}
                onPrimary={() => onPrimary(goal)}
                onMore={() => onMore(goal)}
              />
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not the viewport. Each item adds its own
 * margin of 14, the last one too, so a filled list ends with 144 of free space and an empty one
 * with 130.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 130 },
  explanation: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  explanationText: { flex: 1, fontFamily: AppFonts.jakarta(700), fontSize: 12.5, lineHeight: 18 },
  items: { marginTop: 16 },
  item: { marginBottom: 14 },
  empty: { alignItems: 'center' },
  emptyTitle: { marginTop: 10, textAlign: 'center' },
  emptyHint: { marginTop: 4, textAlign: 'center' },
});
