import { useCallback, useRef } from 'react';

/**
 * Runs one piece of work at a time: a press or a submit key that comes while the last one is
 * still running is dropped, so a save is never sent twice.
 */
export function useOneAtATime(): (work: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
