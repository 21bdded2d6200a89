// Loaded first by the entry file, so the gesture system is set up before anything that uses it.
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const fill = { flex: 1 } as const;

/** The root every gesture of the app is recognised under. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>;
}
