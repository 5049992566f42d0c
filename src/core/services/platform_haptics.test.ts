/*
 * Drives the shared haptics instance against a mocked expo-haptics, checking which native call
 * each pulse makes and that failures stay inside it.
 */
import * as Haptics from 'expo-haptics';
import { HapticsService } from './haptics_service';

// Jest hoists this call above the imports, so the instance is built on the mock.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

const impact = jest.mocked(Haptics.impactAsync);
const selection = jest.mocked(Haptics.selectionAsync);
const haptics = HapticsService.instance;

// Clearing drops the recorded calls but keeps the resolving implementations given above.
beforeEach(() => jest.clearAllMocks());

describe('HapticsService.instance', () => {
  it.each([
    ['light', () => haptics.light(), Haptics.ImpactFeedbackStyle.Light],
    ['medium', () => haptics.medium(), Haptics.ImpactFeedbackStyle.Medium],
  ])('%s gives an impact pulse of that strength', (_name, pulse, style) => {
    pulse();
    expect(impact).toHaveBeenCalledWith(style);
  });

  it('selection gives a selection click', () => {
    haptics.selection();
    expect(selection).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });

  it('swallows a pulse that fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // A rejected promise is absorbed by the catch on the promise, while the synchronous throw
      // below needs the try block.
      impact.mockRejectedValueOnce(new Error('no vibrator'));
      expect(() => haptics.light()).not.toThrow();
      selection.mockImplementationOnce(() => {
        throw new Error('module missing');
      });
      expect(() => haptics.selection()).not.toThrow();
      // Node reports unhandled rejections once the microtasks are done, so one macrotask turn
      // gives a stray one time to show up.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
