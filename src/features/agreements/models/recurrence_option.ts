/** How often a proposed agreement repeats; it lives only in the schedule label. */
export type RecurrenceOption = 'none' | 'weekly' | 'monthly';

const label = {
  none: 'Uma vez',
  weekly: 'Toda semana',
  monthly: 'Todo mês',
} as const satisfies Record<RecurrenceOption, string>;

export const RecurrenceOption = {
  values: ['none', 'weekly', 'monthly'] as readonly RecurrenceOption[],
  label,

  /** The text appended to a schedule label: nothing for a one-off agreement. */
  labelSuffix(option: RecurrenceOption): string {
    return option === 'none' ? '' : ` • ${label[option]}`;
  },
};
