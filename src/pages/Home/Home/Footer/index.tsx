/*
 * Renders the closing block of the home column from the app's name and version constants, without
 * props or state.
 */
import { View } from 'react-native';

import { Logo } from '../../../../components/Logo';
import { Text } from '../../../../components/Text';
import { APP_NAME, APP_VERSION } from '../../../../services/constants';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

/** The blue logo and the app's version, under the home column. */
export function Footer() {
  // The logo size of 23 equals the height of its row in the styles.
  return (
    <View style={styles.footer}>
      <View style={styles.logo}>
        <Logo size={23} color={Color.azul} />
        <Text style={styles.brand}>{APP_NAME}</Text>
      </View>
      <Text style={styles.version}>{`versão ${APP_VERSION}`}</Text>
    </View>
  );
}
