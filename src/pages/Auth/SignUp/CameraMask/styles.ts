/*
 * Lays the capture screen out in layers: top and bottom are pinned over the camera, and starting
 * fills the body until the camera is ready. besides is added to instruction and turns its column
 * into a row, where description may shrink so that long text wraps and leaves room for the icon.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.primary },
  body: { flex: 1 },
  starting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startingText: { color: Color.branco, marginTop: 12, fontFamily: 'Roboto-Medium' },
  top: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  instruction: { width: '80%', alignItems: 'center' },
  besides: { flexDirection: 'row', alignItems: 'center' },
  description: {
    color: Color.branco,
    textAlign: 'center',
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    flexShrink: 1,
  },
  illustration: { margin: 6 },
  bottom: { position: 'absolute', bottom: 24, left: 20, right: 20 },
  digital: {
    color: Color.branco,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginBottom: 14,
    fontFamily: 'Roboto-Medium',
  },
});
