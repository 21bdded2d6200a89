import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: Color.branco,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  title: {
    color: '#333',
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
  },
  message: {
    color: '#333',
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  button: {
    minWidth: 110,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
  },
  cancel: {
    backgroundColor: '#666',
  },
  buttonText: {
    color: Color.branco,
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
  },
});
