import { createElement, type ComponentType } from 'react';

import { useLoaded } from '../hooks/useLoaded';
import type { Loader } from '../utils/loader';
import { LoadFailed } from './LoadFailed';

/**
 * A stand-in for the component `name` of code loaded on demand, drawing it with the caller's
 * props: at once when the code has arrived (a feature's loader fetches the kit's parts and the
 * shared parts before the feature draws), otherwise as soon as it arrives, or in its place the
 * short message with "Tentar novamente" when it does not.
 */
export function partOf<M extends object, K extends keyof M>(load: Loader<M>, name: K): M[K] {
  function Part(props: object) {
    const { code, failed, retry } = useLoaded(load);
    if (code !== undefined) return createElement(code[name] as ComponentType<object>, props);
    return failed ? createElement(LoadFailed, { part: true, onRetry: retry }) : null;
  }
  Part.displayName = String(name);
  return Part as unknown as M[K];
}
