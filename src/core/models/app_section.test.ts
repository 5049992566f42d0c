/*
 * Pins the Portuguese label and description of each section, and the order in which the sections
 * are listed.
 */
import { AppSection } from './app_section';

describe('AppSection', () => {
  it.each([
    ['home', 'Hoje', 'Resumo personalizado do dia'],
    ['routine', 'Rotina', 'Hábitos diários e disputas'],
    ['finance', 'Finanças', 'Caixinha, metas e sonhos'],
    ['lists', 'Listas', 'Mercado, farmácia e compras'],
    ['agreements', 'Combinados', 'Compromissos e lembretes'],
    ['trips', 'Viagens', 'Roteiro, hotel, passagens e malas'],
  ] as const)('shows %p as %p, %p', (section, label, description) => {
    expect(AppSection.label(section)).toBe(label);
    expect(AppSection.description(section)).toBe(description);
  });

  // The comparison covers order and length, so adding or moving a section means updating this list
  // too.
  it('lists the sections with home first', () => {
    expect(AppSection.values).toEqual(['home', 'routine', 'finance', 'lists', 'agreements', 'trips']);
  });
});
