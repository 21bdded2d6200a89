import type { ComponentType } from 'react';

import { featureKit } from '../components/featureKitLoader';
import { LoadFailed } from '../components/LoadFailed';
import { useLoaded } from '../hooks/useLoaded';
import { sharedParts } from '../pages/Shared/sharedPartsLoader';
import { loader, type Loader } from '../utils/loader';
import { ScreenSkeleton } from './ScreenSkeleton';

/**
 * What a feature's entry module may export besides its screens: `prepare` loads what the screens
 * use synchronously but that has its own file (the phone-number rules, for one); it runs once
 * the module has arrived and before its first screen draws.
 */
type FeatureEntry = { prepare?: () => Promise<unknown> };

/**
 * A feature's code: its entry module with the code every feature shares (the kit's feature parts
 * and the parts two features share), and whatever its `prepare` loads. All screens of a feature take this
 * one loader, so a screen opened after another of the same feature draws at once.
 */
export function feature<M>(entry: Loader<M>): Loader<M> {
  return loader(async () => {
    const [code] = await Promise.all([entry(), featureKit(), sharedParts()]);
    await (code as FeatureEntry).prepare?.();
    return code;
  });
}

/** What a stack hands each of its screens, of which the way back is read here. */
type ScreenProps = { navigation?: { canGoBack(): boolean; goBack(): void } };

/**
 * A screen whose code comes on demand: drawn at once when it has arrived, as the kit's skeleton
 * while it is on its way, and, when it does not arrive, as the message that says so with
 * "Tentar novamente" and a way back (the screen's own header is not there to offer one).
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<never>>>(
  code: Loader<M>,
  name: K,
): ComponentType<object> {
  function LazyScreen(props: object) {
    const { navigation } = props as ScreenProps;
    const { code: arrived, failed, retry } = useLoaded(code);
    if (arrived !== undefined) {
      const Screen = arrived[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    if (!failed) return <ScreenSkeleton />;
    return (
      <LoadFailed
        onRetry={retry}
        onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
