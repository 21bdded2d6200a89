import { View } from 'react-native';

import { SkeletonBlock } from '../../../components/Load';
import { styles } from './styles';

/** Three provider cards while the list loads. */
export function LoadListagem() {
  return (
    <View accessibilityLabel="Carregando">
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.skeletonCard}>
          <SkeletonBlock style={styles.skeletonName} />
          <SkeletonBlock style={styles.skeletonCrm} />
          <SkeletonBlock style={styles.skeletonLine} />
          <SkeletonBlock style={styles.skeletonLine} />
          <SkeletonBlock style={styles.skeletonButton} />
        </View>
      ))}
    </View>
  );
}
