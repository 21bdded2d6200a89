import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps the step that closes a screen after a booking so that it runs once, however many ways
 * out (a modal's button, the back key, a tap outside) report at the same time.
 */
export function useLeaveOnce(leave: () => void): () => void {
  const left = useRef(false);
  const step = useRef(leave);
  useEffect(() => {
    step.current = leave;
  }, [leave]);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    step.current();
  }, []);
}
