/*
 * Lays a tinted layer with a spinner over its parent's box. It has to come after the content it
 * covers, and the parent decides when it appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../../../components/Text';
import { Color } from '../../../../../services/palette';

/** Covers the screen under its header while the server validates the document. */
export function LoadCameraMask() {
  return (
    <View style={styles.cover} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={Color.branco} />
      <Text style={styles.text}>{'Aguarde enquanto\nvalidamos seu documento!'}</Text>
    </View>
  );
}

/**
 * The 95 appended to the colour is a hex alpha, 149 of 255 or about 58% opaque.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${Color.primary}95`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 16,
    color: Color.branco,
    textAlign: 'center',
    fontFamily: 'Roboto-Medium',
    fontSize: 16,
  },
});
