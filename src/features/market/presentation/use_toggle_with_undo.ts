import { useCallback } from 'react';
import { useSnack } from '../../../core/components/snack_host';
import { useReportedAction } from '../../../core/components/use_reported_action';
import { useHaptics } from '../../../core/services/haptics_provider';
import type { MarketItem } from '../models/market_item';
import { rememberToggle, toggleSnackText, undoRecord } from '../models/market_summary';
import { MarketColors } from './market_colors';

const undoSnackMs = 3000;

/**
 * Moves an item in or out of the cart and offers "Desfazer", which puts it back where it was. A
 * new toggle replaces the message, so only the latest toggle can be undone.
 */
export function useToggleWithUndo(onToggle: (item: MarketItem) => Promise<void>): (item: MarketItem) => void {
  const snack = useSnack();
  const haptics = useHaptics();
  const run = useReportedAction();
  return useCallback(
    (item: MarketItem) => {
      const undo = rememberToggle(item);
      haptics.light();
      run(onToggle(item));
      snack.hideCurrent();
      snack.show({
        message: toggleSnackText(undo),
        tone: 'hint',
        durationMs: undoSnackMs,
        weight: 600,
        persistent: true,
        actionColor: MarketColors.blue,
        action: { label: 'Desfazer', onPress: () => run(onToggle(undoRecord(undo))) },
      });
    },
    [haptics, onToggle, run, snack],
  );
}
