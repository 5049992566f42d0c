/** One shortcut of the score sheet: its label and the value it puts into the field, in the unit. */
export interface ScoreShortcut {
  readonly label: string;
  readonly value: number;
}

/** How the score sheet asks for a value in one competition unit. */
export interface CompetitionUnitSettings {
  /** Text before the field's value, if any. */
  readonly prefix?: string;
  readonly hint: string;
  readonly shortcuts: readonly ScoreShortcut[];
}

const settingsByUnit: ReadonlyMap<string, CompetitionUnitSettings> = new Map([
  [
    'reais',
    {
      prefix: 'R$ ',
      hint: 'Ex: 45,00',
      shortcuts: [
        { label: 'R$ 20', value: 20 },
        { label: 'R$ 50', value: 50 },
        { label: 'R$ 100', value: 100 },
      ],
    },
  ],
  [
    'min/dia',
    {
      hint: 'Minutos (ex: 35)',
      shortcuts: [
        { label: '15 min', value: 15 },
        { label: '30 min', value: 30 },
        { label: '1 hora', value: 60 },
      ],
    },
  ],
  [
    'horas',
    {
      hint: 'Horas (ex: 1.5)',
      shortcuts: [
        { label: '30 min', value: 0.5 },
        { label: '1 hora', value: 1 },
        { label: '2 horas', value: 2 },
      ],
    },
  ],
]);

const countSettings: CompetitionUnitSettings = {
  hint: 'Quantidade (ex: 1)',
  shortcuts: [
    { label: '+1', value: 1 },
    { label: '+2', value: 2 },
    { label: '+3', value: 3 },
  ],
};

/** The settings of `unit`, compared exactly and case-sensitively; any other unit counts units. */
export function competitionUnitSettings(unit: string): CompetitionUnitSettings {
  return settingsByUnit.get(unit) ?? countSettings;
}

/** Whether the score can be read from the phone's Instagram minutes. */
export function isInstagramCompetition(competition: { readonly unit: string; readonly title: string }): boolean {
  return competition.unit === 'min/dia' || competition.title.toLowerCase().includes('instagram');
}
