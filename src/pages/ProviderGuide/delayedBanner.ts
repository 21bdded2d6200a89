import { useCallback, useEffect, useRef } from 'react';

import { showBanner, type FlashNotice } from '../../services/banner';

export const NO_RESULT_DELAY_MS = 1000;

/** Shows a banner a moment after it is asked for, unless the screen has left by then. */
export function useDelayedBanner(): (notice: FlashNotice) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((notice: FlashNotice) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => showBanner(notice), NO_RESULT_DELAY_MS);
  }, []);
}
