import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from '../components/ErrorBoundary/styles';
import { featureKit } from '../components/featureKitLoader';
import { Load } from '../components/Load';
import { Text } from '../components/Text';
import { sharedModals } from '../pages/Shared/sharedModalsLoader';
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
 * The loader of a feature's entry module, run once however many screens and preloads ask for it:
 * it imports the module, with the code features share beside it (the kit's feature parts and the
 * shared modals), and runs its `prepare`. A failed load (no connection) is tried again at the next
 * call.
 */
export type FeatureLoader<M> = {
  (): Promise<M>;
  /** The module, once it has arrived and been prepared. */
  loaded(): M | undefined;
};

export function featureLoader<M>(load: () => Promise<M>): FeatureLoader<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const loader = () => {
    loading ??= (async () => {
      const [feature] = await Promise.all([load(), featureKit.load(), sharedModals.load()]);
      await (feature as FeatureEntry).prepare?.();
      loaded = feature;
      return feature;
    })().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // A loader of a loader (a screen of a feature that is preloaded) knows what the inner one has.
  const inner = (load as Partial<FeatureLoader<M>>).loaded;
  return Object.assign(loader, { loaded: () => loaded ?? inner?.() });
}

/** The code of a screen could not be fetched; any other error is the screen's own. */
class ScreenLoadError extends Error {}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Offers to fetch the screen again when its code did not arrive; passes other errors on. */
class LoadFailure extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.screen}>
        <Text style={styles.text}>
          Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.
        </Text>
        <Pressable style={styles.button} onPress={this.props.onRetry} accessibilityRole="button">
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A screen whose code is fetched the first time it is shown (its own file in the web build),
 * drawn as the kit's skeleton meanwhile. `load` imports the module that exports the screen; when
 * it fails, the screen says so and offers to try again.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<object> {
  const loadScreen = featureLoader(load);
  const lazyImport = () =>
    lazy(async () => {
      try {
        return { default: (await loadScreen())[name] as ComponentType<object> };
      } catch (error) {
        throw new ScreenLoadError(`The code of screen ${name} did not arrive`, { cause: error });
      }
    });
  // A lazy component keeps a failed load for good: a retry takes a new one.
  let Screen = lazyImport();
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // Code that has arrived already (a preload, another screen of the feature) draws at once,
    // without the skeleton's frame.
    const [Ready] = useState(
      () => loadScreen.loaded()?.[name] as ComponentType<object> | undefined,
    );
    const retry = () => {
      Screen = lazyImport();
      setAttempt((n) => n + 1);
    };
    if (Ready) return <Ready {...props} />;
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenSkeleton />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
