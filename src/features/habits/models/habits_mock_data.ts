/*
 * Supplies fixed sample habits and competitions as the same model classes that are read from
 * documents. Two builder functions turn compact argument rows into records, and the public methods
 * call them afresh each time, so no list or record is shared between callers.
 */
import { CoupleCompetition } from './couple_competition';
import { formatCompetitionValue } from './competition_value_format';
import { SharedHabit } from './shared_habit';

/** The sample couple's habits and competitions; new records on every call. */
export const HabitsMockData = {
  initialHabits(): SharedHabit[] {
    return [
      habit('hab-1', 'Correr 1km por dia', 'Diário • Juntos', 12, false, true, false, [1, 1, 1, 1, 1, 1, 0]),
      habit('hab-2', 'Estudar inglês 20 min', 'Seg a Sex • Juntos', 8, true, true, false, [1, 1, -1, 1, 1, 1, 1]),
      habit('hab-3', 'Sem celular na cama', 'Toda noite • 23h', 4, true, false, true, [1, 1, 1, 1, 1, -1, 0]),
    ];
  },

  initialCompetitions(): CoupleCompetition[] {
    return [
      competition('comp-1', 'Mais treinos na semana', 'Academia, corrida ou funcional', 4, 5, false, 'treinos', true),
      competition('comp-2', 'Menos tempo no Instagram', 'Média diária • Menor vence', 42, 75, true, 'min/dia', false),
      competition('comp-3', 'Gastar menos fora de casa', 'Delivery, café e lanches • Menor vence', 120, 95, true, 'reais', false),
      competition('comp-4', 'Mais horas de foco / estudo', 'Produtividade acumulada', 6.5, 6, false, 'horas', false),
    ];
  },
};

/**
 * Fixes the frequency at "daily" and sets no period key, so the done flags are plain sample values
 * not tied to a date. The label is display text and does not influence the frequency. The marks
 * run from oldest to today and must be seven, since the constructor does not pad them.
 */
function habit(
  id: string,
  title: string,
  frequencyLabel: string,
  streakDays: number,
  doneByMe: boolean,
  doneByPartner: boolean,
  needsNudge: boolean,
  last7Days: number[],
): SharedHabit {
  return new SharedHabit({
    id,
    title,
    frequencyLabel,
    frequency: 'daily',
    streakDays,
    doneByMe,
    doneByPartner,
    needsNudge,
    last7Days,
  });
}

/**
 * Derives both labels from the unit, so a row gives only numbers: 75 with "min/dia" shows as "1h
 * 15m" and 120 with "reais" as "R$ 120".
 */
function competition(
  id: string,
  title: string,
  subtitle: string,
  myValue: number,
  partnerValue: number,
  lowerIsBetter: boolean,
  unit: string,
  isUnitBased: boolean,
): CoupleCompetition {
  return new CoupleCompetition({
    id,
    title,
    subtitle,
    myValueLabel: formatCompetitionValue(unit, myValue),
    partnerValueLabel: formatCompetitionValue(unit, partnerValue),
    myValue,
    partnerValue,
    lowerIsBetter,
    unit,
    isUnitBased,
  });
}
