import { createElement, lazy, type ComponentType } from 'react';

/** Code that several features share, in a file of its own in the web build. */
export type OnDemand<M> = {
  /** Fetches the file once however many callers ask; a failed fetch is tried again next time. */
  load(): Promise<void>;
  /**
   * A stand-in for the component `name` of the file, drawing that component. A feature's loader
   * (routes/lazyScreen) fetches the file before the feature draws; a part drawn before that waits
   * for the file under the nearest Suspense boundary.
   */
  part<K extends keyof M>(name: K): M[K];
};

export function onDemand<M extends object>(fetch: () => Promise<M>): OnDemand<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () => {
    loading ??= fetch().then(
      (file) => (loaded = file),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    async load() {
      await load();
    },
    part(name) {
      const Waiting = lazy(async () => ({
        default: (await load())[name] as ComponentType<object>,
      }));
      function Part(props: object) {
        if (loaded === undefined) return createElement(Waiting, props);
        return createElement(loaded[name] as ComponentType<object>, props);
      }
      Part.displayName = String(name);
      return Part as unknown as M[typeof name];
    },
  };
}
