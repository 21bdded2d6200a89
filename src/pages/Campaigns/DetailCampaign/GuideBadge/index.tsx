/*
 * Two round badges for the guide tile, differing in colour, icon and label. The icons carry no
 * text, so accessibilityLabel gives their meaning to screen readers and lets the tests find them.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { Color } from '../../../../services/palette';
import { styles } from './styles';

/** The guide is still to be fetched. */
export function ShowExclamationIcon() {
  return (
    <View style={[styles.badge, styles.exclamation]} accessibilityLabel="Guia pendente">
      <Feather name="alert-circle" size={16} color={Color.branco} />
    </View>
  );
}

/** The guide has been fetched. */
export function ShowCheckIcon() {
  return (
    <View style={[styles.badge, styles.check]} accessibilityLabel="Guia emitida">
      <Feather name="check" size={16} color={Color.branco} />
    </View>
  );
}
