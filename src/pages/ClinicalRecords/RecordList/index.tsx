import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import { styles } from './styles';

type EmptyProps = {
  picture: ImageSourcePropType;
  message: string;
  /** Draws the picture paler, behind the words. */
  faded?: boolean;
};

/** A records list with no rows: its picture and what there is to say. */
export function EmptyRecords({ picture, message, faded = false }: EmptyProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.emptyPicture, faded && styles.faded, { width: width * 0.7 }]}
      />
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

export { styles as recordListStyles };
