import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

/** A top row; a `style` given replaces the row's own look instead of adding to it. */
export function Topo(props: ViewProps) {
  return <View style={styles.row} {...props} />;
}
