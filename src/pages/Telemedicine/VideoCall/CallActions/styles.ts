import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const callActionsStyles = StyleSheet.create({
  // As tall as the raised end-call button and its lift, so nothing above the bar overlaps it.
  bar: {
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.branco,
  },
  end: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.vermelho,
    marginBottom: 20,
  },
  endIcon: {
    transform: [{ rotate: '135deg' }],
  },
  pressed: {
    opacity: 0.7,
  },
});
