import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/** The caption of a field that cannot be pressed yet. */
export const DISABLED_CAPTION = '#999';

export const styles = StyleSheet.create({
  row: {
    height: 52,
    marginBottom: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.branco,
  },
  readOnly: {
    backgroundColor: 'rgba(127, 182, 210, 0.3)',
  },
  texts: {
    flex: 1,
  },
  caption: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
  },
  captionDisabled: {
    color: DISABLED_CAPTION,
  },
  opener: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
  },
  smallCaption: {
    fontFamily: 'Roboto-Regular',
    fontSize: 10,
    color: Color.azul,
  },
  value: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
  },
});
