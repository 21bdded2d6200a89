// In the browser no screen of the start-up bundle needs the gesture library (the stacks and the
// tabs use the page's own pointer events), so it is not loaded at start; a screen loaded on
// demand that needs it wraps its own part in the library's root view.
import type { ReactNode } from 'react';
import { View } from 'react-native';

const fill = { flex: 1 } as const;

/** The root of the app's views: a plain full-size view in the browser. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={fill}>{children}</View>;
}
