import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { tickBox } from '../../../../components/TickBox';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

type Props = {
  checked: boolean;
  onToggle: () => void;
};

/** The consent row of the sharing form; a tap anywhere on it toggles the consent. */
export function CheckBoxShareCardModal({ checked, onToggle }: Props) {
  return (
    <Pressable style={styles.row} onPress={onToggle} {...tickBox(checked)}>
      <View style={styles.box}>
        {checked && <Ionicons aria-hidden name="checkmark" size={16} color={Color.primary} />}
      </View>
      <Text style={styles.label}>Li e concordo com os termos acima.</Text>
    </Pressable>
  );
}
