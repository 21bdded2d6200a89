import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Container, Content, Header } from '../../../components';
import { Text } from '../../../components/Text';
import type { GuiaMedicoStackParamList } from '../../../routes/types';
import { Color } from '../../../services/palette';
import { callProvider, openDirections } from '../links';
import { destinationOf, guideProviderOf, phoneLine } from '../provider';
import { ProviderLines } from '../ProviderLines';
import type { GuideProvider } from '../../../services/providerGuide';
import { styles } from './styles';

/** A provider's details with the call and the maps directions. */
export function ListagemDetalhes() {
  const { params } = useRoute<RouteProp<GuiaMedicoStackParamList, 'ListagemDetalhes'>>();
  // The provider and its destination are read once, when the screen opens.
  const [medico] = useState<GuideProvider>(() => params?.medico ?? guideProviderOf({}));
  const [destination] = useState(() => destinationOf(medico));
  const onLigar = () => callProvider(medico);

  return (
    <Container>
      <Header title="Detalhes" />
      <Content>
        <View style={styles.card}>
          <ProviderLines
            medico={medico}
            specialitiesCaption={'Especialidades: '.toUpperCase()}
            addressesCaption={'Endereço:'.toUpperCase()}
            large
          />
          <View style={styles.phone}>
            <Ionicons name="call-outline" size={18} color={Color.primary} />
            <Text style={styles.line}>{phoneLine(medico)}</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            style={styles.action}
            onPress={onLigar}
            accessibilityRole="button"
            accessibilityLabel="Ligar"
          >
            <Ionicons name="call" size={28} color={Color.branco} />
          </Pressable>
          <Pressable
            style={styles.action}
            onPress={() => void openDirections(destination)}
            accessibilityRole="button"
            accessibilityLabel="Como chegar"
          >
            <Ionicons name="navigate" size={28} color={Color.branco} />
          </Pressable>
        </View>
      </Content>
    </Container>
  );
}
