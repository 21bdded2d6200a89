/*
 * A plain confirmation with no state or request of its own: an icon, two fixed texts and a button.
 * Participate navigates here once the server has answered "OK".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { ButtonAzul, Container, Content } from '../../../components';
import { Text } from '../../../components/Text';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { successStyles } from '../../../styles/successStyles';
import { styles } from './styles';

/** The "SuccessCampaign" route: the enrolment was sent; "OK" returns to the campaigns. */
export function SuccessCampaign() {
  // Needed for popTo, which goes back to a "Campaigns" already in the stack instead of pushing a
  // second one, and so takes the screens above it away.
  const navigation = useRootStackNavigation();
  return (
    <Container>
      <Content isScroll={false}>
        <View style={styles.body}>
          <Ionicons name="checkmark-circle-outline" size={100} color={Color.verde} />
          <Text style={successStyles.title}>Sua solicitação foi enviada com sucesso!</Text>
          <Text style={successStyles.description}>
            Você pode acompanhar o andamento da sua inscrição pelo APP.
          </Text>
          <ButtonAzul nome="OK" top={24} onPress={() => navigation.popTo('Campaigns')} />
        </View>
      </Content>
    </Container>
  );
}
