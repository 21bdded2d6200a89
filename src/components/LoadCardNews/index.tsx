import { View } from 'react-native';

import { SkeletonBlock } from '../Load';
import { styles } from './styles';

const PLACEHOLDERS = [0, 1, 2];

/** Three placeholder news cards while the strip loads. */
export function LoadCardNews() {
  return (
    <View style={styles.row} accessibilityLabel="Carregando notícias">
      {PLACEHOLDERS.map((key) => (
        <View key={key}>
          <SkeletonBlock style={styles.picture} />
          <SkeletonBlock style={styles.caption} />
        </View>
      ))}
    </View>
  );
}
