import { clampInto } from '../../../core/utils/share_weights';
import type { CoupleCompetition } from './couple_competition';

/** Who leads one competition, from the signed-in user's side. */
export type CompetitionLeader = 'me' | 'partner' | 'tie';

export function competitionLeader(competition: CoupleCompetition): CompetitionLeader {
  const { myValue: mine, partnerValue: theirs } = competition;
  const iLead = competition.lowerIsBetter ? mine < theirs : theirs < mine;
  if (iLead) return 'me';
  return mine === theirs ? 'tie' : 'partner';
}

/** The user's part of a competition's share bar, 0.15 … 0.85; a smaller score leads when lower is better. */
export function competitionShare(competition: CoupleCompetition): number {
  const { myValue: mine, partnerValue: theirs } = competition;
  const total = mine + theirs;
  if (!(total > 0)) return 0.5;
  return clampInto((competition.lowerIsBetter ? theirs : mine) / total, 0.15, 0.85);
}

/** The tile caption of the scoreboard: the first two pieces of the title split at single spaces. */
export function shortCompetitionTitle(title: string): string {
  return title.split(' ').slice(0, 2).join(' ');
}

/** The line under a competition card: the leader, or a tie. */
export function leaderLine(leader: CompetitionLeader, myName: string, partnerName: string): string {
  if (leader === 'tie') return 'Empatados';
  return `${leader === 'me' ? myName : partnerName} está ganhando 🏆`;
}

/** The overall scoreboard: how many competitions each side leads, and the ties. */
export class Scoreboard {
  private constructor(
    readonly myWins: number,
    readonly partnerWins: number,
    readonly ties: number,
  ) {}

  static of(competitions: readonly CoupleCompetition[]): Scoreboard {
    const count = (leader: CompetitionLeader) =>
      competitions.filter((competition) => competitionLeader(competition) === leader).length;
    return new Scoreboard(count('me'), count('partner'), count('tie'));
  }

  /** The user's part of the scoreboard bar, 0.1 … 0.9; an even split while nobody leads anything. */
  get share(): number {
    const decided = this.myWins + this.partnerWins;
    if (decided === 0) return 0.5;
    return clampInto(this.myWins / decided, 0.1, 0.9);
  }

  get iLead(): boolean {
    return this.partnerWins < this.myWins;
  }

  get partnerLeads(): boolean {
    return this.myWins < this.partnerWins;
  }

  /** The line at the top right of the scoreboard. */
  get tieLine(): string {
    if (this.ties === 0) return 'Quem perder paga o jantar';
    return `${this.ties} empate${this.ties >= 2 ? 's' : ''}`;
  }
}
