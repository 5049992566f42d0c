/*
 * Creates, scores, renames and deletes a couple's competitions. Defaults and score limits are
 * settled before `ctx.liveCoupleId()` chooses the path, so both paths work from the same values. A
 * live couple gets a cloud write only; otherwise a new list is committed to local state, along
 * with display labels that are not sent to the cloud.
 */
import { CoupleCompetition } from '../../features/habits/models/couple_competition';
import { formatCompetitionValue } from '../../features/habits/models/competition_value_format';
import { replaceFirst, withoutId, type StoreContext } from './store_context';

export interface NewCompetition {
  readonly title: string;
  readonly unit?: string;
  readonly isUnitBased?: boolean;
  readonly lowerIsBetter?: boolean;
}

export async function createCompetition(ctx: StoreContext, competition: NewCompetition): Promise<void> {
  // `??` replaces only null and undefined, so an explicit `isUnitBased: false` is kept, where `||`
  // would turn it into true.
  const unit = competition.unit ?? 'treinos';
  const isUnitBased = competition.isUnitBased ?? true;
  const lowerIsBetter = competition.lowerIsBetter ?? false;
  const subtitle = lowerIsBetter ? 'Disputa da semana • Menor vence' : 'Disputa da semana • Maior vence';
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    return ctx.cloud.createCompetition(coupleId, isUnitBased, lowerIsBetter, subtitle, competition.title, unit);
  }
  // The zero text depends on the unit: "min/dia" gives "0m" and "treinos" gives "0".
  const zeroLabel = formatCompetitionValue(unit, 0);
  const created = new CoupleCompetition({
    id: ctx.newId('comp-', ctx.state.competitions),
    title: competition.title,
    subtitle,
    myValueLabel: zeroLabel,
    partnerValueLabel: zeroLabel,
    myValue: 0,
    partnerValue: 0,
    lowerIsBetter,
    unit,
    isUnitBased,
  });
  ctx.commit({ competitions: [created, ...ctx.state.competitions] });
}

/**
 * Sets the current user's score and leaves the partner's alone. Finiteness is tested first because
 * `Math.max(0, NaN)` is still NaN. Thus -3, NaN and Infinity all become 0, while 45.5 passes
 * unchanged.
 */
export async function updateCompetitionScore(
  ctx: StoreContext,
  competition: CoupleCompetition,
  score: number,
): Promise<void> {
  // A score the sheet could not read must never reach the database as NaN.
  const value = Number.isFinite(score) ? Math.max(0, score) : 0;
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.setCompetitionScore(competition.id, coupleId, ctx.currentUserId, value);
  // The label uses the stored competition's unit, not that of the argument, which locally supplies
  // only the id. Value and label change together so that they cannot disagree.
  const competitions = replaceFirst(ctx.state.competitions, competition.id, (stored) =>
    stored.copyWith({ myValue: value, myValueLabel: formatCompetitionValue(stored.unit, value) }),
  );
  if (competitions) ctx.commit({ competitions });
}

export async function renameCompetition(ctx: StoreContext, id: string, title: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { title }, id, 'competitions');
  const competitions = replaceFirst(ctx.state.competitions, id, (competition) => competition.copyWith({ title }));
  // An unknown id yields no list, hence no commit and no notification.
  if (competitions) ctx.commit({ competitions });
}

export async function deleteCompetition(ctx: StoreContext, id: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.deleteCoupleDoc(coupleId, id, 'competitions');
  // Commits even when nothing matched the id.
  ctx.commit({ competitions: withoutId(ctx.state.competitions, id) });
}
