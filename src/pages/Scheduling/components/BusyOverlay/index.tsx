import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';

export type BusyOverlayProps = { visible: boolean; text: string };

/** Covers the whole screen while a booking runs. */
export function BusyOverlay({ visible, text }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.card}>
        <ActivityIndicator size="large" color={Color.primary} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  card: {
    backgroundColor: Color.branco,
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  text: { fontFamily: 'Roboto-Medium', fontSize: 15, color: Color.primary },
});
