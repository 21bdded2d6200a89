import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const PLACEHOLDER_COLOR = '#8A8A8A';

export const styles = StyleSheet.create({
  label: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DADADA',
    borderRadius: 30,
    marginBottom: 16,
    paddingLeft: 20,
    paddingRight: 14,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: 'Roboto-Italic',
    fontSize: 14,
    color: Color.primary,
  },
  icon: {
    marginLeft: 8,
  },
});
