import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import emptyPicture from '../../assets/semconsulta/semconsulta.png';
import { Text } from '../Text';
import { styles } from './styles';

export type EmptyDataProps = {
  label?: string;
  img?: ImageSourcePropType;
};

/** The empty state of a list: a picture with the label overlapping its foot. */
export function EmptyData({ label, img = emptyPicture }: EmptyDataProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Image
        testID="empty-data-picture"
        source={img}
        resizeMode="contain"
        style={[styles.picture, { height: width * 0.7 }]}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
