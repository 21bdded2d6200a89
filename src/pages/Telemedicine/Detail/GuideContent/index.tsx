/*
 * Shows the guide number, or "Não registrado" when it is an empty string, and below it the
 * upper-cased status. An empty status drops that line, and statusColor gets the status before
 * upper-casing.
 */
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { statusColor } from '../../status';
import { styles } from '../styles';

/** The consultation's guide number and its current status in the status colour. */
export function GuideContent({ guideNumber, status }: { guideNumber: string; status: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Guia</Text>
      <Text
        style={styles.line}
      >{`Número: ${guideNumber === '' ? 'Não registrado' : guideNumber}`}</Text>
      {status !== '' && (
        <Text
          style={[styles.strong, styles.line, { color: statusColor(status) }]}
          testID="guide-status"
        >
          {status.toUpperCase()}
        </Text>
      )}
    </View>
  );
}
