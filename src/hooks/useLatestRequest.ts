import { useEffect, useMemo, useRef } from 'react';

/** Answers whether the request it was taken for is still the one whose reply may be used. */
export type RequestTicket = () => boolean;

export type LatestRequest = {
  /** Starts a request: every ticket taken before this one goes stale. */
  begin: () => RequestTicket;
  /** Makes every ticket taken so far stale, as when the member they were asked for leaves. */
  invalidate: () => void;
};

/**
 * Ties replies to the request that asked for them: only the latest request of the caller, made
 * while it is mounted and not invalidated since, gets a ticket that still holds. A provider
 * invalidates at every change of member; a screen begins a request at every change of its
 * parameters and drops a reply whose ticket no longer holds.
 */
export function useLatestRequest(): LatestRequest {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      begin: () => {
        generation.current += 1;
        const mine = generation.current;
        return () => generation.current === mine;
      },
      invalidate: () => {
        generation.current += 1;
      },
    }),
    [],
  );
}
