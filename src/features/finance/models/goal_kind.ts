export type GoalKind = 'goal' | 'dream';

const labels: Readonly<Record<GoalKind, string>> = { goal: 'Meta', dream: 'Sonho' };

export const GoalKind = {
  values: ['goal', 'dream'] as const satisfies readonly GoalKind[],

  label(kind: GoalKind): string {
    return labels[kind];
  },

  /** Stored by name; any text but "dream" is a goal. */
  fromFirestore(text: string | undefined): GoalKind {
    return text === 'dream' ? 'dream' : 'goal';
  },
};
