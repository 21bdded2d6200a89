import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    borderRadius: 12,
    padding: 24,
    backgroundColor: Color.branco,
  },
  heading: {
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
  },
  comment: {
    height: 110,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    textAlignVertical: 'top',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  hint: {
    marginTop: 4,
    marginBottom: 16,
    fontFamily: 'Roboto-Regular',
    fontSize: 11,
    color: '#888',
  },
  later: {
    marginTop: 16,
    alignSelf: 'center',
    padding: 4,
  },
  laterText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
    textDecorationLine: 'underline',
  },
});
