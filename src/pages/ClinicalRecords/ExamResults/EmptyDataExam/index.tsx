import { Image, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../../components/Text';
import emptyPicture from '../../assets/semresultadoexames.png';
import { styles } from '../styles';

/** The results list without orders: the picture and the server's words, or the default. */
export function EmptyDataExam({ message }: { message: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <Image
        source={emptyPicture}
        resizeMode="contain"
        style={[styles.emptyPicture, { width: width * 0.7 }]}
      />
      <Text style={styles.emptyText}>{message || 'Nenhum resultado de exame encontrado'}</Text>
    </View>
  );
}
