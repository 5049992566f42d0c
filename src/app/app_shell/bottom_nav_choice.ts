import type { AppSection } from '../../core/models/app_section';

/** How many sections the bar holds besides Today. */
export const pinnedSectionCount = 3;

/** The sections the bar sheet offers, in its order; Today is always in the bar. */
export const choosableSections: readonly AppSection[] = ['routine', 'finance', 'lists', 'agreements', 'trips'];

/**
 * The working list after a tap on a section's card: a chosen section leaves it; another one joins
 * at the end while there is room, and is ignored once three are chosen.
 */
export function toggledNavChoice(chosen: readonly AppSection[], section: AppSection): readonly AppSection[] {
  if (chosen.includes(section)) return chosen.filter((member) => member !== section);
  if (chosen.length >= pinnedSectionCount) return chosen;
  return [...chosen, section];
}

/** The save button's text; saving is possible only with exactly three chosen. */
export function navSaveLabel(chosenCount: number): string {
  return chosenCount === pinnedSectionCount
    ? `Salvar barra (${pinnedSectionCount}/${pinnedSectionCount})`
    : `Selecione 3 categorias (${chosenCount}/${pinnedSectionCount})`;
}
