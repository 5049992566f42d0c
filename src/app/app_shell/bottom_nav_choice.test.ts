/*
 * Checks the bar sheet's pure rules: how a tap changes the choice and what the save button reads.
 */
import type { AppSection } from '../../core/models/app_section';
import { navSaveLabel, toggledNavChoice } from './bottom_nav_choice';

describe('toggledNavChoice', () => {
  // Covers removing, appending, a fourth choice that changes nothing, and starting from an empty
  // list.
  it.each<[AppSection[], AppSection, AppSection[]]>([
    [['routine', 'finance', 'lists'], 'finance', ['routine', 'lists']],
    [['routine', 'lists'], 'trips', ['routine', 'lists', 'trips']],
    [['routine', 'finance', 'lists'], 'agreements', ['routine', 'finance', 'lists']],
    [[], 'trips', ['trips']],
  ])('%p tapped on %s gives %p', (chosen, section, expected) => {
    expect(toggledNavChoice(chosen, section)).toEqual(expected);
  });
});

describe('navSaveLabel', () => {
  it.each<[number, string]>([
    [3, 'Salvar barra (3/3)'],
    [2, 'Selecione 3 categorias (2/3)'],
    [0, 'Selecione 3 categorias (0/3)'],
  ])('with %i chosen reads %p', (count, label) => {
    expect(navSaveLabel(count)).toBe(label);
  });
});
