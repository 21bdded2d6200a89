import { View } from 'react-native';

import { SkeletonBlock } from '../../../components/Load';
import { styles } from './styles';

const ROWS = 5;

/** The skeleton of the search row and the first rows while the list loads. */
export function LoadBuscaItem() {
  return (
    <View accessibilityLabel="Carregando">
      <View style={styles.skeletonSearch}>
        <SkeletonBlock style={styles.skeletonField} />
        <SkeletonBlock style={styles.skeletonButton} />
      </View>
      <View style={styles.skeletonRows}>
        {Array.from({ length: ROWS }, (_, row) => (
          <SkeletonBlock key={row} style={styles.skeletonRow} />
        ))}
      </View>
    </View>
  );
}
