import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { textOf } from '../../../../services/reply';
import type { ReturnItem } from '../types';
import { styles } from './styles';

export type ReturnStatus = { text: string; attended: boolean };

/** A confirmation flag holds a value unless it is absent, null, false, 0 or the empty text. */
const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A confirmed consultation shows its attendance text; an unconfirmed one "CANCELADA". */
export function returnStatus(item: ReturnItem): ReturnStatus {
  if (!holdsValue(item.CONFIRMADO)) return { text: 'CANCELADA', attended: false };
  const attendance = textOf(item.COMPARECEU);
  return { text: attendance, attended: attendance === 'COMPARECEU' };
}

export type CardRetornoProps = { item: ReturnItem; onPress: (item: ReturnItem) => void };

/** One consultation open to a return; the whole card is pressable. */
export function CardRetorno({ item, onPress }: CardRetornoProps) {
  const status = returnStatus(item);
  const medico = textOf(item.MEDICO);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`Retorno ${medico}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {medico}
      </Text>
      <Text style={styles.line}>
        {`${textOf(item.DATA_SOLICITADO)} - ${textOf(item.HORARIO_AGENDADO)}`}
      </Text>
      <Text style={styles.line}>{textOf(item.NOME_PACIENTE)}</Text>
      <Text style={styles.line}>{textOf(item.UNIDADE)}</Text>
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>SITUAÇÃO: </Text>
        <Text style={[styles.status, status.attended ? styles.attended : styles.missed]}>
          {status.text}
        </Text>
      </View>
    </Pressable>
  );
}
