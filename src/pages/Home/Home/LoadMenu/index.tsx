/*
 * Draws grey blocks in the layout of the two service strips, under the same titles, so the home
 * screen keeps its shape until the menu arrives.
 */
import { View } from 'react-native';

import { Title } from '../../../../components/Title';
import { SkeletonBlock } from '../../../../components/Load';
import { styles } from './styles';

/**
 * Fixed places for both rows; they never reorder, so the number serves as key.
 */
const PLACES = [0, 1, 2, 3];

/** Stands for both strips while the menu loads. */
export function LoadMenu() {
  // The home tests find the loading state by this accessibility label.
  return (
    <View accessibilityLabel="Carregando serviços">
      <Title value="Mais utilizados" />
      <View style={styles.row}>
        {PLACES.map((place) => (
          <View key={place} style={styles.mostUsed}>
            <SkeletonBlock style={styles.bubble} />
            <SkeletonBlock style={styles.labelBar} />
          </View>
        ))}
      </View>
      <Title value="Serviços" />
      <View style={styles.row}>
        {PLACES.map((place) => (
          <SkeletonBlock key={place} style={styles.card} />
        ))}
      </View>
    </View>
  );
}
