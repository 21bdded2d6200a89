/*
 * Greets a person by the name received as a route param and offers two ways on: back, or forward
 * to the registrations list. It loads nothing and keeps no state, so whatever it shows or forwards
 * must already be in the params. The layout comes from the shared entry styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { ButtonBack } from '../../../../components/ButtonBack';
import { Text } from '../../../../components/Text';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { SignUpStackParamList } from '../../../../routes/types';
import { Color } from '../../../../services/palette';
import { entryStyles as styles } from '../shared/entryStyles';

/** Greets the person the status check found and leads to the registrations list. */
export function Welcome() {
  const navigation = useRootStackNavigation();
  // params is read without a guard, so each navigation to this screen has to supply both userName
  // and CPF_CHECKED.
  const { params } = useRoute<RouteProp<SignUpStackParamList, 'SignUpWelcome'>>();

  // Forwards the CPF alone; the list asks the server for its rows by that number, and the name has
  // no further use there.
  const handleNext = () =>
    navigation.navigate('SignUpRegisters', { CPF_CHECKED: params.CPF_CHECKED });

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <ButtonBack onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.greeting}>Seja bem-vindo(a)</Text>
        <Text style={styles.name}>{params.userName}!</Text>
        <Ionicons
          name="people-circle-outline"
          size={140}
          color={Color.primary}
          style={styles.illustration}
        />
        <Text style={styles.text}>
          Agora é fácil se cadastrar, prepare seus documentos e vamos lá!
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonAzul nome="Avançar" onPress={handleNext} />
      </View>
    </SafeAreaView>
  );
}
