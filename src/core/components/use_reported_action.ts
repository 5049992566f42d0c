import { useCallback } from 'react';
import { useSnack } from './snack_host';

/** Shown when a change the user made could not be saved. */
export const saveFailedText = 'Não foi possível salvar. Tente de novo.';

/**
 * Starts a store operation without waiting for it. A failure reaches the user as a red snack
 * message instead of being lost, so a change that did not happen never passes for done.
 */
export function useReportedAction(): (operation: Promise<unknown>) => void {
  const snack = useSnack();
  return useCallback(
    (operation: Promise<unknown>) => {
      operation.catch(() => snack.show({ message: saveFailedText, tone: 'error' }));
    },
    [snack],
  );
}
