import { useEffect, useRef } from 'react';

import { useNotifications } from '../../hooks';

/**
 * Runs `onPush` each time a telemedicine push sets the notifications provider's update flag
 * while the screen is mounted (at once when it mounts with the flag set), and sets it back.
 */
export function useTelemedicinePush(onPush: () => void): void {
  const { shouldUpdateScreen, setShouldUpdateScreen } = useNotifications();
  const latest = useRef(onPush);
  useEffect(() => {
    latest.current = onPush;
  }, [onPush]);
  useEffect(() => {
    if (!shouldUpdateScreen) return;
    setShouldUpdateScreen?.(false);
    latest.current();
  }, [shouldUpdateScreen, setShouldUpdateScreen]);
}
