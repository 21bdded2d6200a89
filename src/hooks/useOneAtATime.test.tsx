/*
 * Exercises the one-at-a-time hook with work that the test settles by hand or that stays pending.
 * Calling take on a shared gate directly shows whether it is free, and also takes it when it is.
 * Unmounting is part of the contract under test, because it frees what the unmounted caller held.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createGate, KEEP_HELD, useOneAtATime } from './useOneAtATime';

/**
 * Hands the promise's outcome to the test; settle(true) rejects and settle(false) resolves.
 */
function pending() {
  let settle: (fails: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fails) => (fails ? reject(new Error('failed')) : resolve());
  });
  return { promise, settle };
}

const never = () => new Promise<void>(() => undefined);

describe('useOneAtATime', () => {
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('drops a press while the work runs and takes the next once it %s', async (_, fails) => {
    const { result } = renderHook(() => useOneAtATime());
    const first = pending();
    const work = jest.fn(() => first.promise);
    const running = result.current(work);
    // This press returns at once because the gate is taken; if it waited for the first, the test
    // would hang here.
    await result.current(work);
    expect(work).toHaveBeenCalledTimes(1);
    first.settle(fails);
    // The hook passes the failure on to its caller, so it is swallowed here.
    await running.catch(() => undefined);
    const next = jest.fn(async () => undefined);
    await result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('stays held after work that keeps it, until the caller unmounts', async () => {
    const gate = createGate();
    const screen = renderHook(() => useOneAtATime(gate));
    await screen.result.current(async () => KEEP_HELD);
    const again = jest.fn(async () => undefined);
    await screen.result.current(again);
    expect(again).not.toHaveBeenCalled();
    act(() => screen.unmount());
    expect(gate.take()).toBe(true);
  });

  it('blocks every caller that shares a gate, and frees the gate when the holder unmounts', async () => {
    const gate = createGate();
    const list = renderHook(() => useOneAtATime(gate));
    const detail = renderHook(() => useOneAtATime(gate));
    const work = jest.fn(never);
    void list.result.current(work);
    await detail.result.current(work);
    expect(work).toHaveBeenCalledTimes(1);
    act(() => list.unmount());
    // Not awaited, since this work now really starts and does not end.
    void detail.result.current(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('leaves a gate held by another caller alone when it unmounts', () => {
    const gate = createGate();
    const holder = renderHook(() => useOneAtATime(gate));
    const other = renderHook(() => useOneAtATime(gate));
    void holder.result.current(never);
    act(() => other.unmount());
    // False means the holder's claim survived the other caller's unmount.
    expect(gate.take()).toBe(false);
  });
});
