import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  name: {
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: Color.primary,
    textAlign: 'center',
    marginTop: 12,
  },
  chip: {
    alignSelf: 'center',
    backgroundColor: Color.cinza3,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
    marginBottom: 24,
  },
  chipText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 12,
    color: Color.primary,
  },
  links: {
    marginBottom: 16,
  },
  exit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  exitText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: Color.primary,
  },
});
