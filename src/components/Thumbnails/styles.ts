import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  tile: {
    marginRight: 10,
  },
  picture: {
    borderRadius: 6,
    backgroundColor: Color.cinza3,
  },
  mark: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.vermelho,
  },
});
