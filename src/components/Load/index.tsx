import { View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { styles } from './styles';

export { SkeletonBlock } from './SkeletonBlock';

export type LoadProps = {
  isLoading?: boolean;
  /** Height of each block. */
  height?: number;
  numRows?: number;
};

/** A skeleton of full-width blocks shown while a list loads. */
export function Load({ isLoading = true, height = 140, numRows = 4 }: LoadProps) {
  if (!isLoading || numRows <= 0) return null;
  return (
    <View style={styles.list} accessibilityLabel="Carregando">
      {Array.from({ length: numRows }, (_, row) => (
        <SkeletonBlock key={row} style={{ height }} />
      ))}
    </View>
  );
}
