import { Image, View, useWindowDimensions } from 'react-native';

import picture from '../../../../assets/semretornoconsulta/semretornoconsulta.png';
import { Text } from '../../../../components/Text';
import { styles } from './styles';

/** The returns list without a consultation to follow up. */
export function EmptyDataMedicalReturn() {
  const { width } = useWindowDimensions();
  const side = width * 0.8;
  return (
    <View style={styles.screen}>
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, { width: side, height: side }]}
      />
      <Text style={styles.text}>Não há consultas passivas de retorno!</Text>
    </View>
  );
}
