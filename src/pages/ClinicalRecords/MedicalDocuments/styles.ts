/*
 * Styles the tab bar and lets the pages fill the space below it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  tabBar: { backgroundColor: Color.background },
  tabLabel: { fontFamily: 'Roboto-Regular', fontSize: 14 },
  pages: { flex: 1 },
});
