/*
 * Checks how two scores become a leader, a share bar and a line of text, first for one competition
 * and then for the scoreboard over many. Share fractions are passed through `shareWeights`, so the
 * expected values are the whole-number weights of both sides. The cases centre on ties, zero
 * totals, reversed scoring and the limits that keep a sliver of the bar for the losing side.
 */
import { CoupleCompetition } from './couple_competition';
import {
  competitionLeader,
  competitionShare,
  leaderLine,
  Scoreboard,
  shortCompetitionTitle,
  type CompetitionLeader,
} from './competition_summary';
import { shareWeights } from '../../../core/utils/share_weights';

/**
 * Only the two values and the direction affect the results under test; the labels and unit are
 * filler the constructor needs.
 */
function competition(mine: number, theirs: number, lowerIsBetter = false): CoupleCompetition {
  return new CoupleCompetition({
    id: `c-${mine}-${theirs}`,
    title: 'Treinos',
    subtitle: '',
    myValueLabel: String(mine),
    partnerValueLabel: String(theirs),
    myValue: mine,
    partnerValue: theirs,
    lowerIsBetter,
    unit: 'pts',
    isUnitBased: true,
  });
}

describe('one competition', () => {
  // When lower wins, the bar uses the opponent's score: 120 against 95 gives 95 / 215, about 0.44,
  // so 44 to 56. A shutout such as 10 to 0 would fill the bar and is held at 85 to 15. With 0 to 0
  // there is no total to divide by, hence the even split.
  it.each<[number, number, boolean, string, { mine: number; partner: number }]>([
    [0, 0, false, 'tie', { mine: 50, partner: 50 }],
    [120, 95, true, 'partner', { mine: 44, partner: 56 }],
    [95, 120, true, 'me', { mine: 56, partner: 44 }],
    [10, 0, false, 'me', { mine: 85, partner: 15 }],
    [0, 10, false, 'partner', { mine: 15, partner: 85 }],
    [0, 10, true, 'me', { mine: 85, partner: 15 }],
    [3, 3, true, 'tie', { mine: 50, partner: 50 }],
    [1, 2, false, 'partner', { mine: 33, partner: 67 }],
  ])('me %d against %d (lower wins: %s) is led by %s with weights %j', (mine, theirs, lower, leader, weights) => {
    const shown = competition(mine, theirs, lower);
    expect(competitionLeader(shown)).toBe(leader);
    expect(shareWeights(competitionShare(shown))).toEqual(weights);
  });

  it.each<[CompetitionLeader, string]>([
    ['tie', 'Empatados'],
    ['me', 'Tavio está ganhando 🏆'],
    ['partner', 'Ivi está ganhando 🏆'],
  ])('the %s line reads %j', (leader, line) => {
    expect(leaderLine(leader, 'Tavio', 'Ivi')).toBe(line);
  });

  // Splitting at single spaces turns the double space in 'Menos  Instagram hoje' into an empty
  // second piece, so the result keeps one trailing space.
  it.each<[string, string]>([
    ['Mais horas de foco / estudo', 'Mais horas'],
    ['Treinos', 'Treinos'],
    ['Menos  Instagram hoje', 'Menos '],
    ['', ''],
  ])('shortens %j to %j', (title, short) => {
    expect(shortCompetitionTitle(title)).toBe(short);
  });
});

describe('Scoreboard', () => {
  it('counts two wins of mine against one of the partner, without ties', () => {
    // The second entry is a win for me although 0 is below 10, because lower is better there. Two
    // wins of three decided give 0.667, shown as 67 to 33.
    const board = Scoreboard.of([competition(5, 1), competition(0, 10, true), competition(1, 4)]);
    expect([board.myWins, board.partnerWins, board.ties]).toEqual([2, 1, 0]);
    expect([board.iLead, board.partnerLeads]).toEqual([true, false]);
    expect(shareWeights(board.share)).toEqual({ mine: 67, partner: 33 });
    expect(board.tieLine).toBe('Quem perder paga o jantar');
  });

  it('reads five ties as 0 × 0 with an even bar and nobody leading', () => {
    // Each side gets the same score, from 0 to 4, so the ties include one without any points.
    const board = Scoreboard.of(Array.from({ length: 5 }, (_, i) => competition(i, i)));
    expect([board.myWins, board.partnerWins, board.ties]).toEqual([0, 0, 5]);
    expect([board.iLead, board.partnerLeads]).toEqual([false, false]);
    expect(shareWeights(board.share)).toEqual({ mine: 50, partner: 50 });
    expect(board.tieLine).toBe('5 empates');
  });

  // The scoreboard has wider limits than a single competition: 4 wins to 0 stops at 90 to 10, not
  // 85 to 15.
  it.each<[number, number, { mine: number; partner: number }]>([
    [4, 0, { mine: 90, partner: 10 }],
    [0, 3, { mine: 10, partner: 90 }],
    [1, 1, { mine: 50, partner: 50 }],
  ])('clamps the bar of %d wins against %d', (mine, theirs, weights) => {
    const list = [...Array.from({ length: mine }, () => competition(2, 1)), ...Array.from({ length: theirs }, () => competition(1, 2))];
    const board = Scoreboard.of(list);
    expect(shareWeights(board.share)).toEqual(weights);
    expect(board.partnerLeads).toBe(theirs > mine);
  });

  it('writes one tie in the singular', () => {
    expect(Scoreboard.of([competition(0, 0), competition(2, 1)]).tieLine).toBe('1 empate');
  });

  it('reads an empty list as 0 × 0', () => {
    const board = Scoreboard.of([]);
    // With nothing decided the share is a fixed 0.5, which avoids 0 / 0 and the NaN it would give.
    expect([board.myWins, board.partnerWins, board.ties, board.share]).toEqual([0, 0, 0, 0.5]);
  });
});
