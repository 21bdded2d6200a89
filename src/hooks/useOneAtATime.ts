import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag several callers can share, so that a start from one place blocks a start from another. */
export type OneAtATimeGate = {
  /** Takes the gate when it is free; false while someone holds it. */
  take: () => boolean;
  release: () => void;
};

export function createGate(): OneAtATimeGate {
  let held = false;
  return {
    take: () => {
      if (held) return false;
      held = true;
      return true;
    },
    release: () => {
      held = false;
    },
  };
}

/**
 * What a piece of work returns when it has done its job for good (a booking stood, a request
 * went): the gate stays held until the caller unmounts, so nothing is sent again meanwhile.
 */
export const KEEP_HELD = Symbol('keep held');

export type OneAtATimeWork = () => Promise<void | typeof KEEP_HELD>;

/**
 * Runs one piece of work at a time: a press or a submit key that comes while the last one is
 * still running is dropped, so a send never goes twice. The gate is released when the work ends,
 * however it ends (unless it returns `KEEP_HELD`), and when the caller unmounts. Callers that must
 * block each other pass the same gate; each keeps its own otherwise.
 */
export function useOneAtATime(shared?: OneAtATimeGate): (work: OneAtATimeWork) => Promise<void> {
  const [own] = useState(createGate);
  const gate = shared ?? own;
  const holding = useRef(false);

  useEffect(
    () => () => {
      if (!holding.current) return;
      holding.current = false;
      gate.release();
    },
    [gate],
  );

  return useCallback(
    async (work) => {
      if (!gate.take()) return;
      holding.current = true;
      let kept = false;
      try {
        kept = (await work()) === KEEP_HELD;
      } finally {
        if (!kept && holding.current) {
          holding.current = false;
          gate.release();
        }
      }
    },
    [gate],
  );
}
