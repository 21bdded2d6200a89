import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Color } from '../../services/palette';

/** The empty state of a provider search: a text over a ban icon. */
export function EmptyResult({ label }: { label: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.text}>{label}</Text>
      <Ionicons name="ban-outline" size={32} color={Color.cinza3} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    marginTop: 32,
    gap: 8,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
});
