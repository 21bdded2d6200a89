/*
 * Draws a clock icon above one fixed sentence, centred in the free space. The campaigns screen
 * mounts it once a load has ended with an empty list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

/** The campaigns list without campaigns. */
export function EmptyDataCampaigns() {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="progress-clock" size={36} color={Color.primary} />
      <Text style={styles.text}>No momento, não há campanhas que correspondam ao seu perfil.</Text>
    </View>
  );
}
