/*
 * Checks which prefix, hint and shortcuts a competition unit gets, and which competitions count as
 * Instagram ones. Units are matched exactly in both functions, while the title is searched without
 * regard to case.
 */
import { competitionUnitSettings, isInstagramCompetition } from './competition_unit_settings';

describe('competitionUnitSettings', () => {
  // Shortcut values are in the unit itself, so "30 min" is 30 for min/dia but 0.5 for horas.
  // "Reais" differs in case and "toString" is no entry of the map, so both fall back to plain
  // counting.
  it.each<[string, string | undefined, string, string[], number[]]>([
    ['reais', 'R$ ', 'Ex: 45,00', ['R$ 20', 'R$ 50', 'R$ 100'], [20, 50, 100]],
    ['min/dia', undefined, 'Minutos (ex: 35)', ['15 min', '30 min', '1 hora'], [15, 30, 60]],
    ['horas', undefined, 'Horas (ex: 1.5)', ['30 min', '1 hora', '2 horas'], [0.5, 1, 2]],
    ['pts', undefined, 'Quantidade (ex: 1)', ['+1', '+2', '+3'], [1, 2, 3]],
    ['treinos', undefined, 'Quantidade (ex: 1)', ['+1', '+2', '+3'], [1, 2, 3]],
    ['Reais', undefined, 'Quantidade (ex: 1)', ['+1', '+2', '+3'], [1, 2, 3]],
    ['toString', undefined, 'Quantidade (ex: 1)', ['+1', '+2', '+3'], [1, 2, 3]],
  ])('for %j: prefix %j, hint %j, shortcuts %j', (unit, prefix, hint, labels, values) => {
    const settings = competitionUnitSettings(unit);
    expect(settings.prefix).toBe(prefix);
    expect(settings.hint).toBe(hint);
    expect(settings.shortcuts.map((shortcut) => shortcut.label)).toEqual(labels);
    expect(settings.shortcuts.map((shortcut) => shortcut.value)).toEqual(values);
  });
});

describe('isInstagramCompetition', () => {
  // Either condition is enough: the exact unit min/dia, or "instagram" anywhere in the title, even
  // inside "Instagrammers". "Min/dia" with an unrelated title meets neither.
  it.each<[string, string, boolean]>([
    ['Menos INSTAGRAM', 'pts', true],
    ['Tempo de tela', 'min/dia', true],
    ['Leitura', 'horas', false],
    ['Instagrammers', 'treinos', true],
    ['Tempo de tela', 'Min/dia', false],
  ])('%j in %j: %s', (title, unit, instagram) => {
    expect(isInstagramCompetition({ title, unit })).toBe(instagram);
  });
});
