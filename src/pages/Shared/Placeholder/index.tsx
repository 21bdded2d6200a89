import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { styles } from './styles';

/** Stands for a screen whose feature is not in the app yet: its route name and a way back. */
export function Placeholder() {
  const route = useRoute();
  const navigation = useRootStackNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={12}
        >
          <Ionicons name="arrow-back" size={24} color={Color.primary} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}
