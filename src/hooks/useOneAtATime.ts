import { useCallback, useEffect, useRef } from 'react';

/** A flag several callers can share, so that a start from one place blocks a start from another. */
export type OneAtATimeGate = { current: boolean };

/**
 * Runs one piece of work at a time: a press or a submit key that comes while the last one is
 * still running is dropped, so a send never goes twice. The flag is released when the work ends,
 * however it ends, and when the caller unmounts. Callers that must block each other pass the
 * same gate; each keeps its own otherwise.
 */
export function useOneAtATime(gate?: OneAtATimeGate): (work: () => Promise<void>) => Promise<void> {
  const own = useRef(false);
  const running = gate ?? own;
  const held = useRef(false);
  useEffect(
    () => () => {
      if (held.current) running.current = false;
      held.current = false;
    },
    [running],
  );
  return useCallback(
    async (work) => {
      if (running.current) return;
      running.current = true;
      held.current = true;
      try {
        await work();
      } finally {
        if (held.current) running.current = false;
        held.current = false;
      }
    },
    [running],
  );
}
