import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { statusColor } from '../status';

const styles = StyleSheet.create({
  status: { fontFamily: 'Roboto-Bold', fontSize: 13 },
});

/** A consultation's status in capitals, in its colour; nothing for an empty status. */
export function RenderStatus({ status }: { status: string }) {
  if (status === '') return null;
  return (
    <Text style={[styles.status, { color: statusColor(status) }]} testID="consultation-status">
      {status.toUpperCase()}
    </Text>
  );
}
