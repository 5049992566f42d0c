import { HabitFrequency } from './habit_frequency';

/** Whether the partners do a habit together or each on their own; kept only inside the label. */
export type HabitMode = 'together' | 'individual';

const label = {
  together: 'Juntos',
  individual: 'Individual',
} as const satisfies Record<HabitMode, string>;

export const HabitMode = {
  values: ['together', 'individual'] as readonly HabitMode[],
  label,

  fromFirestore(stored: string | undefined): HabitMode {
    return stored === 'individual' ? 'individual' : 'together';
  },

  /** The display label of a habit, for instance "Diário • Juntos". */
  frequencyLabel(frequency: HabitFrequency, mode: HabitMode): string {
    return `${HabitFrequency.label[frequency]} • ${label[mode]}`;
  },
};
