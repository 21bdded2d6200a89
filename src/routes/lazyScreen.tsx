import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { Load } from '../components/Load';
import { Color } from '../services/palette';

const frame = { flex: 1, backgroundColor: Color.background, paddingTop: 48 } as const;

function ScreenSkeleton() {
  return (
    <View style={frame}>
      <Load />
    </View>
  );
}

/**
 * What a feature's entry module may export besides its screens: `prepare` loads what the screens
 * use synchronously but that has its own file (the phone-number rules, for one); it runs once
 * the module has arrived and before its first screen draws.
 */
type FeatureEntry = { prepare?: () => Promise<unknown> };

/**
 * A screen whose code is fetched the first time it is shown (its own file in the web build),
 * drawn as the kit's skeleton meanwhile. `load` imports the module that exports the screen.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<object> {
  const Screen = lazy(async () => {
    const feature = await load();
    await (feature as FeatureEntry).prepare?.();
    return { default: feature[name] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
