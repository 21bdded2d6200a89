/*
 * Lays out the sheet against its holder: the backdrop fills the parent and pushes the sheet to the
 * bottom edge, while the dismiss area fills the same space and takes the taps beside the sheet.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  dismissArea: {
    ...StyleSheet.absoluteFill,
  },
  sheet: {
    backgroundColor: Color.branco,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  grip: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  gripBar: {
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: Color.cinza3,
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 16,
    zIndex: 1,
  },
});
