import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type TopTab<K extends string> = { key: K; title: string };

export type TopTabsProps<K extends string> = {
  tabs: readonly TopTab<K>[];
  active: K;
  onChange: (key: K) => void;
  /** The bar's own look (its background); the tabs share its width equally. */
  style?: StyleProp<ViewStyle>;
  /** The titles' face and size; the colours stay `primary` (active) and `cinza3`. */
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * A bar of top tabs: the active title in `primary` with a 5-point bar under it, the others in
 * `cinza3`. Assistive technology reads a tab list whose active tab is selected.
 */
export function TopTabs<K extends string>({
  tabs,
  active,
  onChange,
  style,
  labelStyle,
}: TopTabsProps<K>) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map(({ key, title }) => {
        const selected = key === active;
        return (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => onChange(key)}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <Text style={[styles.title, labelStyle, selected && styles.titleActive]}>{title}</Text>
            {selected && <View style={styles.indicator} />}
          </Pressable>
        );
      })}
    </View>
  );
}

export type TopTabPageProps = { shown: boolean; children: ReactNode };

/**
 * The page of one tab. The pages of a bar stand on top of one another, filling the view that holds
 * them, and every page stays mounted, keeping its state and its loads. A hidden page keeps its
 * layout as well, so its lists keep their scroll position (a page taken out of the layout loses
 * it on the phones), but it is neither drawn, nor touched, nor read by assistive technology.
 */
export function TopTabPage({ shown, children }: TopTabPageProps) {
  return (
    <View style={[styles.page, !shown && styles.hidden]} aria-hidden={!shown}>
      {children}
    </View>
  );
}
