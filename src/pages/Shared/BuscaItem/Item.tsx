import { Pressable } from 'react-native';

import { Text } from '../../../components/Text';
import { textOf } from '../../../services/reply';
import { blockReason, isBlocked } from './rows';
import { styles } from './styles';
import type { BuscaItemRow } from '../../../services/buscaItem';

type Props = {
  row: BuscaItemRow;
  onChoose: (row: BuscaItemRow) => void;
};

/** One row of the picker; a blocked row shows why and takes no taps. */
export function Item({ row, onChoose }: Props) {
  const blocked = isBlocked(row);
  const description = textOf(row.DESCRICAO);
  const detail = textOf(row.SUBESPECIALIDADES);
  return (
    <Pressable
      style={[styles.row, blocked && styles.blockedRow]}
      onPress={() => onChoose(row)}
      disabled={blocked}
      accessibilityRole="button"
      aria-disabled={blocked}
    >
      <Text style={[styles.description, blocked && styles.blockedDescription]}>{description}</Text>
      {blocked && <Text style={styles.reason}>{blockReason(row)}</Text>}
      {detail !== '' && <Text style={styles.detail}>{detail}</Text>}
    </Pressable>
  );
}
