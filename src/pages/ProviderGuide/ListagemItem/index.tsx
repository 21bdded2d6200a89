import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Color } from '../../../services/palette';
import type { GuideProvider } from '../../../services/providerGuide';
import { ProviderLines } from '../ProviderLines';
import { useOpenDetails } from '../useOpenDetails';
import { styles } from './styles';

/** A provider of a result list; a tap opens its details. */
export const ListagemItem = memo(function ListagemItem({ medico }: { medico: GuideProvider }) {
  const onDetalhes = useOpenDetails();
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onDetalhes(medico)}
      accessibilityRole="button"
      accessibilityLabel={medico.NOME}
    >
      <ProviderLines
        medico={medico}
        specialitiesCaption="Especialidade(s)"
        addressesCaption="Endereço(s)"
      />
      <View style={styles.arrow}>
        <Ionicons name="arrow-forward" size={22} color={Color.primary} />
      </View>
    </Pressable>
  );
});
