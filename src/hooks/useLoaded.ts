import { useEffect, useState } from 'react';

import type { Loader } from '../utils/loader';

/** Where a part's code stands: arrived (`code`), on its way, or lost (`failed`). */
export type Loaded<M> = {
  code: M | undefined;
  failed: boolean;
  /** Fetches lost code again. */
  retry: () => void;
};

/**
 * The code a component draws with: at once when it has arrived already, otherwise fetched when
 * the component is drawn. A fetch that fails is reported as `failed` until `retry` fetches again;
 * a component drawn anew fetches again by itself.
 */
export function useLoaded<M>(load: Loader<M>): Loaded<M> {
  const [code, setCode] = useState(() => load.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code !== undefined) return;
    let live = true;
    load().then(
      (arrived) => {
        if (live) setCode(() => arrived);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, code, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { code, failed: code === undefined && failed, retry };
}
