import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks whether the component is still on screen: code that resumes after a wait uses it to drop
 * results that arrive once the component has gone. The answer is stable across renders.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
