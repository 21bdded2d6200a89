import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Color.branco },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabTitle: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: Color.cinza3,
    paddingBottom: 10,
  },
  tabTitleActive: { color: Color.primary },
  tabBar: { alignSelf: 'stretch', height: 5, backgroundColor: Color.primary },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingBottom: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
