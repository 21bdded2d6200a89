import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the tabs' scroll memory moves: a list or a scroll view. */
type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/** Props for the active tab's list; the list is keyed by the tab, so each tab has its own. */
export type TabScrollProps = {
  ref: (list: Scrollable | null) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
};

/**
 * The scroll position of each tab, for a screen that draws only the active tab's list: a tab shown
 * for the first time starts at its top, and a tab shown again comes back where the member left
 * it, once enough of its rows are drawn to scroll that far.
 */
export function useTabScroll<K extends string>(active: K): TabScrollProps {
  const offsets = useRef(new Map<K, number>());
  const list = useRef<Scrollable | null>(null);
  const visibleHeight = useRef(0);
  // Where the list just drawn for the active tab goes back to.
  const restore = useRef<number | undefined>(undefined);

  // The tab whose list is drawn now.
  const shown = useRef<K | undefined>(undefined);

  const ref = useCallback(
    (instance: Scrollable | null) => {
      list.current = instance;
      shown.current = instance ? active : undefined;
      restore.current = instance ? offsets.current.get(active) : undefined;
    },
    [active],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A list gone with its tab can still report the end of its scroll, read off a list no
      // longer on the page (at its top): its tab keeps the place it had.
      if (shown.current !== active) return;
      const offset = event.nativeEvent.contentOffset.y;
      offsets.current.set(active, offset);
      // The member's own scroll ends the wait for the place to go back to.
      if (offset > 0) restore.current = undefined;
    },
    [active],
  );
  // A first report of the content can come before its rows are drawn: a list that cannot yet
  // scroll to its place waits for a taller one instead of stopping at its top.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const offset = restore.current;
    if (!offset || height - visibleHeight.current < offset) return;
    restore.current = undefined;
    list.current?.scrollToOffset({ offset, animated: false });
  }, []);

  return useMemo(
    () => ({ ref, onLayout, onScroll, onContentSizeChange, scrollEventThrottle: 16 }),
    [ref, onLayout, onScroll, onContentSizeChange],
  );
}
