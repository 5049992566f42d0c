/*
 * Checks that animation lengths drop to zero under reduced motion and that the hook tracks the
 * platform setting. The hook's reading is shared by the whole module, so each case sets the mocked
 * answer first, then mounts, then lets an empty async `act` deliver that answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { AppMotion, useReduceMotion } from './app_motion';

// The typed overloads of addEventListener only expose the last one; the calls are read as plain pairs.
const listenerCalls = () => jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, unknown][];

/**
 * Call it before mounting: the platform is queried when the first user subscribes, not on later
 * renders.
 */
function mockSetting(enabled: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
}

describe('AppMotion.duration', () => {
  it.each([
    [false, 240, 240],
    [true, 240, 0],
    [true, 420, 0],
  ])('with reduced motion %p gives %p ms as %p', (reduce, base, expected) => {
    expect(AppMotion.duration(base, reduce)).toBe(expected);
  });
});

describe('useReduceMotion', () => {
  it.each([true, false])('follows the platform setting (%p)', async (enabled) => {
    mockSetting(enabled);
    const { result } = await renderHook(() => useReduceMotion());
    await act(async () => {});
    expect(result.current).toBe(enabled);
  });

  it('follows later changes of the setting', async () => {
    mockSetting(false);
    const { result } = await renderHook(() => useReduceMotion());
    await act(async () => {});
    // The hook's module registers the same function on every start, so the first recorded call
    // will do even if earlier tests left theirs behind.
    const call = listenerCalls().find(([event]) => event === 'reduceMotionChanged');
    const notify = call?.[1] as (enabled: boolean) => void;
    await act(async () => notify(true));
    expect(result.current).toBe(true);
  });

  it('counts as off when the setting cannot be read', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no display'));
    const { result } = await renderHook(() => useReduceMotion());
    await act(async () => {});
    expect(result.current).toBe(false);
  });

  it('reads the setting again after every user has gone', async () => {
    mockSetting(true);
    const first = await renderHook(() => useReduceMotion());
    await act(async () => {});
    // Removing the last user stops the shared watch, so the next mount has to query again.
    await first.unmount();
    mockSetting(false);
    const second = await renderHook(() => useReduceMotion());
    await act(async () => {});
    expect(second.result.current).toBe(false);
  });
});
