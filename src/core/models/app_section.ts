/** The content sections of the app: the shell's pages and the entries of its bottom bar. */
export type AppSection = 'home' | 'routine' | 'finance' | 'lists' | 'agreements' | 'trips';

/**
 * The Record type makes the compiler reject a section that has no texts here.
 */
const texts: Readonly<Record<AppSection, { readonly label: string; readonly description: string }>> = {
  home: { label: 'Hoje', description: 'Resumo personalizado do dia' },
  routine: { label: 'Rotina', description: 'Hábitos diários e disputas' },
  finance: { label: 'Finanças', description: 'Caixinha, metas e sonhos' },
  lists: { label: 'Listas', description: 'Mercado, farmácia e compras' },
  agreements: { label: 'Combinados', description: 'Compromissos e lembretes' },
  trips: { label: 'Viagens', description: 'Roteiro, hotel, passagens e malas' },
};

/**
 * Shares its name with the type, so one import serves as both. The satisfies check rejects an
 * unknown section in values but does not notice one left out, so a new section must be added there
 * by hand.
 */
export const AppSection = {
  values: ['home', 'routine', 'finance', 'lists', 'agreements', 'trips'] as const satisfies readonly AppSection[],

  label(section: AppSection): string {
    return texts[section].label;
  },

  description(section: AppSection): string {
    return texts[section].description;
  },
};
