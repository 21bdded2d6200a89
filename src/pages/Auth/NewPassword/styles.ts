/*
 * Reuses the title and line looks of password recovery and adds the fields' spacing.
 */
import { StyleSheet } from 'react-native';

import { styles as recoveryStyles } from '../RecoverPassword/styles';

export const styles = StyleSheet.create({
  title: recoveryStyles.title,
  line: recoveryStyles.line,
  fields: {
    gap: 4,
    marginTop: 8,
    marginBottom: 24,
  },
});
