import { createElement, type ComponentType } from 'react';

/** Code that several features share, in a file of its own in the web build. */
export type OnDemand<M> = {
  /** Fetches the file once however many callers ask; a failed fetch is tried again next time. */
  load(): Promise<void>;
  /**
   * A stand-in for the component `name` of the file: it draws that component, and may only be
   * drawn once `load` has finished (a feature's loader in routes/lazyScreen sees to that).
   */
  part<K extends keyof M>(name: K): M[K];
};

/** `what` names the file in the error of a part drawn too early. */
export function onDemand<M extends object>(what: string, fetch: () => Promise<M>): OnDemand<M> {
  let loaded: M | undefined;
  let loading: Promise<void> | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (file) => {
          loaded = file;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    part(name) {
      function Part(props: object) {
        if (loaded === undefined) throw new Error(`${what} is drawn before it has been loaded.`);
        return createElement(loaded[name] as ComponentType<object>, props);
      }
      Part.displayName = String(name);
      return Part as unknown as M[typeof name];
    },
  };
}
