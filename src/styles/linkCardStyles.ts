import { StyleSheet } from 'react-native';

import { Color } from '../services/palette';

/** A pressable card of a list of entries: a bold first line, a fainter second line. */
export const linkCardStyles = StyleSheet.create({
  card: {
    marginBottom: 10,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.branco,
  },
  pressed: {
    opacity: 0.7,
  },
  texts: {
    flex: 1,
    gap: 4,
  },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 13,
    color: Color.primary,
  },
  subtitle: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.primary,
    opacity: 0.8,
  },
});
