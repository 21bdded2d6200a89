import { View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type LabelProps = {
  message?: string;
};

/** A yellow notice box for warnings and instructions. */
export function Label({ message }: LabelProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
