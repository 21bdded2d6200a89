import { act, renderHook } from '@testing-library/react-native';

import { useScheduleLists } from '.';

/** A loader whose replies the test hands over one call at a time. */
function controlledLoader() {
  const calls: { past: boolean; answer: (rows: string[]) => void }[] = [];
  const load = jest.fn(
    (past: boolean) =>
      new Promise<string[]>((resolve) => {
        calls.push({ past, answer: resolve });
      }),
  );
  return { load, calls };
}

describe('useScheduleLists', () => {
  it('drops the replies of a load that a reload has overtaken', async () => {
    const { load, calls } = controlledLoader();
    const { result } = renderHook(() => useScheduleLists(load));
    act(() => result.current.reload());
    act(() => result.current.reload());

    await act(async () => calls[1]!.answer(['new pending']));
    await act(async () => calls[2]!.answer(['new history']));
    // The first load's pending reply comes last and must not win, nor load a history of its own.
    await act(async () => calls[0]!.answer(['old pending']));

    expect(result.current.pending).toEqual(['new pending']);
    expect(result.current.history).toEqual(['new history']);
    expect(calls.map(({ past }) => past)).toEqual([false, false, true]);
  });

  it('asks for nothing more once the screen has left', async () => {
    const { load, calls } = controlledLoader();
    const { result, unmount } = renderHook(() => useScheduleLists(load));
    act(() => result.current.reload());
    unmount();
    await act(async () => calls[0]!.answer(['pending']));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
