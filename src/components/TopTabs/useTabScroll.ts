import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the tabs' scroll memory moves: a list or a scroll view. */
type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/** Props for the active tab's list; the list is keyed by the tab, so each tab has its own. */
export type TabScrollProps = {
  ref: (list: Scrollable | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
};

/**
 * The scroll position of each tab, for a screen that draws only the active tab's list: a tab shown
 * for the first time starts at its top, and a tab shown again comes back where the member left
 * it, once its rows are drawn.
 */
export function useTabScroll<K extends string>(active: K): TabScrollProps {
  const offsets = useRef(new Map<K, number>());
  const list = useRef<Scrollable | null>(null);
  // Where the list just drawn for the active tab goes back to.
  const restore = useRef<number | undefined>(undefined);

  const ref = useCallback(
    (instance: Scrollable | null) => {
      list.current = instance;
      restore.current = instance ? offsets.current.get(active) : undefined;
    },
    [active],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsets.current.set(active, event.nativeEvent.contentOffset.y);
    },
    [active],
  );
  const onContentSizeChange = useCallback(() => {
    const offset = restore.current;
    restore.current = undefined;
    if (offset) list.current?.scrollToOffset({ offset, animated: false });
  }, []);

  return useMemo(
    () => ({ ref, onScroll, onContentSizeChange, scrollEventThrottle: 16 }),
    [ref, onScroll, onContentSizeChange],
  );
}
