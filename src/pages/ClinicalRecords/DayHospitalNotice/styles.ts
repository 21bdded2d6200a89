/*
 * Lays out a pale yellow bordered row whose text fills the width left over, with a bold style for
 * a name set within that text.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EDCD6E',
    backgroundColor: 'rgba(237, 205, 110, 0.4)',
  },
  text: {
    flex: 1,
    fontSize: 13,
    color: Color.primary,
  },
  name: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
  },
});
