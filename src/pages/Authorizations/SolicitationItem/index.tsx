/*
 * Draws a request as a pressable card with its type, patient, date, status and description.
 * Pressing it opens the thread with the request's ID and the status as the list last loaded it.
 * Being memoised, a card is skipped while its item stays the same object; a reload builds new
 * objects, so the cards are drawn again.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../components/Text';
import { useRootStackNavigation } from '../../../routes/navigation';
import { statusColour } from '../status';
import type { AuthorizationRequest } from '../types';
import { styles } from './styles';

/** One request of the list; a tap opens its message thread. */
export const SolicitationItem = memo(function SolicitationItem({
  item,
}: {
  item: AuthorizationRequest;
}) {
  const navigation = useRootStackNavigation();
  // The status sits in a nested Text so that it alone takes the status colour. The colour is
  // looked up with the text as received, because the lookup is case-sensitive; capitals are for
  // display.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => navigation.navigate('Chat', { ID: item.ID, STATUS: item.STATUS })}
      accessibilityRole="button"
      accessibilityLabel={`${item.TIPO} ${item.STATUS}`}
    >
      <Text style={styles.type} numberOfLines={1}>
        {item.TIPO}
      </Text>
      <Text style={styles.patient} numberOfLines={1}>
        {item.NOME_PACIENTE}
      </Text>
      <Text style={styles.line}>{`Data: ${item.DATA_CADASTRO}`.toUpperCase()}</Text>
      <Text style={styles.line}>
        {'SITUAÇÃO: '}
        <Text style={[styles.status, { color: statusColour(item.STATUS) }]}>
          {item.STATUS.toUpperCase()}
        </Text>
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`Observação: ${item.DESCRICAO}`}
      </Text>
    </Pressable>
  );
});
