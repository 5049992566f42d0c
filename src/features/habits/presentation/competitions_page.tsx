/*
 * Lists the scoreboard and a card per competition, and turns the cards' taps into score, rename
 * and delete calls to its owner. A "+1" goes straight out, while the other actions first wait for
 * a bottom sheet to return a choice or a value. The page keeps no copy of the competitions, so a
 * change shows once the owner passes a new list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppBottomSheet } from '../../../core/components/app_bottom_sheet';
import { showCompetitionValueSheet } from '../../../core/components/competition_value_sheet';
import { showEditOrDeleteSheet } from '../../../core/components/item_actions_sheet';
import { useReportedAction } from '../../../core/components/use_reported_action';
import type { CoupleCompetition } from '../models/couple_competition';
import { showCompetitionActionsSheet } from './competition_actions_sheet';
import { _CompetitionCard } from './competition_card';
import { ScoreboardCard } from './scoreboard_card';

export interface CompetitionsPageProps {
  myName: string;
  partnerName: string;
  competitions: readonly CoupleCompetition[];
  /**
   * Takes the complete new score, not the amount added.
   */
  onUpdateScore: (competition: CoupleCompetition, score: number) => Promise<void>;
  onRename: (id: string, title: string) => Promise<void>;
  onDelete: (id: string) => Promise<void>;
}

/** Page 1 of the routine: the overall scoreboard, then one card per competition. */
export function CompetitionsPage({ myName, partnerName, competitions, onUpdateScore, onRename, onDelete }: CompetitionsPageProps) {
  const sheet = useAppBottomSheet();
  const run = useReportedAction();

  // Serves both "Adicionar" and the correction. The flag only sets the mode in which the sheet
  // starts; either way a total comes back, such as 57.5 after adding 12.5 to 45.
  const scoreWith = async (competition: CoupleCompetition, initialReplaceMode: boolean) => {
    const score = await showCompetitionValueSheet(sheet, competition, { initialReplaceMode });
    // Compared with undefined, which means dismissed, because a score of 0 is a valid answer that
    // a plain truth test would drop.
    if (score !== undefined) run(onUpdateScore(competition, score));
  };

  const _openCompetitionActionsSheet = async (competition: CoupleCompetition) => {
    const action = await showCompetitionActionsSheet(sheet, competition);
    // The first sheet has already returned its choice here, so the sheets follow one another. A
    // dismissal matches neither branch and ends quietly.
    if (action === 'correct') await scoreWith(competition, true);
    else if (action === 'editOrDelete') {
      await showEditOrDeleteSheet(sheet, {
        currentName: competition.title,
        kindLabel: 'disputa',
        // Both callbacks use the id taken when the sheet was opened, so the edited title plays no
        // part in finding the competition.
        onDelete: () => run(onDelete(competition.id)),
        onRename: (title) => run(onRename(competition.id, title)),
      });
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical testID="competitions-page">
      <ScoreboardCard competitions={competitions} myName={myName} partnerName={partnerName} />
      <View style={styles.items}>
        {competitions.map((competition) => (
          <View key={competition.id} style={styles.item}>
            <_CompetitionCard
              competition={competition}
              myName={myName}
              partnerName={partnerName}
              onIncrement={() => run(onUpdateScore(competition, competition.myValue + 1))}
              onAdd={() => void scoreWith(competition, false)}
              onMore={() => void _openCompetitionActionsSheet(competition)}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 110 },
  items: { marginTop: 18 },
  item: { marginBottom: 12 },
});
