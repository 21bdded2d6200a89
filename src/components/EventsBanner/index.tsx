/*
 * Draws a pressable card with a calendar icon, two lines of text and a chevron, and navigates to
 * the `Events` route when pressed anywhere on it. It takes no props and keeps no state of its own;
 * the pressed flag that dims the card comes from `Pressable`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { useRootStackNavigation } from '../../routes/navigation';
import { Color } from '../../services/palette';
import { Text } from '../Text';
import { styles } from './styles';

/** The home screen's banner that leads to the events list. */
export function EventsBanner() {
  const navigation = useRootStackNavigation();
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => navigation.navigate('Events')}
      accessibilityRole="button"
    >
      <View style={styles.icon}>
        <Ionicons name="calendar-outline" size={24} color={Color.branco} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Eventos Tavrelin</Text>
        <Text style={styles.line}>Descubra palestras, workshops e muito mais!</Text>
      </View>
      <Ionicons name="chevron-forward" size={24} color={Color.branco} />
    </Pressable>
  );
}
