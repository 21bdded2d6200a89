import type { ReactNode } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';

import { styles } from './styles';

export type ContentProps = ViewProps & {
  children?: ReactNode;
  /** Off: a plain view that does not scroll. */
  isScroll?: boolean;
  /** Drops the inner margins at the sides and at the top and bottom. */
  withoutMargin?: boolean;
};

/** The screen body; other view props go to the outer view, so a given `style` replaces its look. */
export function Content({
  children,
  isScroll = true,
  withoutMargin = false,
  ...outerProps
}: ContentProps) {
  const padding = [styles.bodyPadding, withoutMargin && styles.flush];
  return (
    <View style={[styles.outer, withoutMargin && styles.flush]} {...outerProps}>
      {isScroll ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={padding}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, padding]}>{children}</View>
      )}
    </View>
  );
}
