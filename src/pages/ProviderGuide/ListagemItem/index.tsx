import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Color } from '../../../services/palette';
import { addressLine } from '../provider';
import type { GuideProvider } from '../../../services/providerGuide';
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
      <Text style={styles.name}>{medico.NOME.toUpperCase()}</Text>
      <Text style={styles.crm}>{medico.CRM}</Text>
      <Text style={styles.caption}>Especialidade(s)</Text>
      {medico.especialidades.map((speciality, index) => (
        <Text key={`${speciality.ID}-${index}`} style={styles.line}>
          {speciality.DESCRICAO}
        </Text>
      ))}
      <Text style={styles.caption}>Endereço(s)</Text>
      {medico.enderecos.map((address, index) => (
        <Text key={`${address.ID}-${index}`} style={styles.line}>
          {addressLine(address)}
        </Text>
      ))}
      <View style={styles.arrow}>
        <Ionicons name="arrow-forward" size={22} color={Color.primary} />
      </View>
    </Pressable>
  );
});
