import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  skeletonCard: {
    marginBottom: 12,
    padding: 14,
    gap: 8,
    borderRadius: 8,
    backgroundColor: Color.branco,
  },
  skeletonName: {
    height: 20,
    width: '80%',
  },
  skeletonCrm: {
    height: 14,
    width: '30%',
  },
  skeletonLine: {
    height: 14,
  },
  skeletonButton: {
    height: 36,
  },
});
