import { bundle } from '../platform/bundle';

/**
 * Code fetched on demand: in the web build a file of its own, fetched over the network the first
 * time it is needed; on the phones a module of the bundle, run the first time it is needed.
 */
export type Loader<M> = {
  /**
   * The code, fetched once however many callers ask. A fetch that fails (the file did not arrive)
   * is not kept: the next call fetches again.
   */
  (): Promise<M>;
  /** The code, once it has arrived: handed over at once, so nothing waits for it. */
  loaded(): M | undefined;
};

const created: Loader<unknown>[] = [];
let loadingAhead = false;

function start(load: Loader<unknown>) {
  // A failure is met again, and reported, where the code is used.
  load().catch(() => {});
}

/**
 * The one way to load code on demand, always written `loader(() => import('./x'))` (the bundler
 * splits the code at the literal `import()`), or over other loaders for code that needs several.
 */
export function loader<M>(fetch: () => Promise<M>): Loader<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const load = () => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= fetch().then(
      (code) => {
        loaded = code;
        return code;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const handle: Loader<M> = Object.assign(load, { loaded: () => loaded });
  created.push(handle);
  if (loadingAhead) start(handle);
  return handle;
}

/**
 * Where the bundle holds all code (the phones), runs every loader's code now, and each later
 * loader's as soon as it is made, so that no screen or part waits for its code when it is first
 * drawn. Called once the first screen has drawn; in the web build it does nothing, and code
 * still comes when it is first needed.
 */
export function loadAllAhead(): void {
  if (!bundle.holdsAllCode || loadingAhead) return;
  loadingAhead = true;
  created.forEach(start);
}
