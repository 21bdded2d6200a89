/*
 * Checks that a request ticket holds only until the next `begin`, an `invalidate` or the unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('keeps only the latest ticket', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    expect(first()).toBe(true);
    const second = result.current.begin();
    // The counter is now 2: `first` kept 1, `second` kept 2.
    expect([first(), second()]).toEqual([false, true]);
  });

  it('makes every ticket stale on invalidate and on unmount', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const before = result.current.begin();
    result.current.invalidate();
    expect(before()).toBe(false);
    const after = result.current.begin();
    unmount();
    expect(after()).toBe(false);
  });

  it('hands the same functions to every render', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const first = result.current;
    rerender({});
    // `CardProvider` lists this object in its dependency arrays, so a new one per render would
    // start a new fetch each time.
    expect(result.current).toBe(first);
  });
});
