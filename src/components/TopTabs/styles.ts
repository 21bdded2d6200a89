import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';
import { hiddenLook } from './hiddenLook';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Color.branco },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: Color.cinza3,
    paddingBottom: 10,
  },
  titleActive: { color: Color.primary },
  indicator: { alignSelf: 'stretch', height: 5, backgroundColor: Color.primary },
  page: StyleSheet.absoluteFill,
  hidden: { opacity: 0, pointerEvents: 'none', ...hiddenLook },
});
