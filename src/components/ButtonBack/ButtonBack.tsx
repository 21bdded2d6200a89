import { Image, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import arrow from '../../assets/arrow/arrow-right.png';
import { Color } from '../../services/palette';
import { touchBox } from '../IconButton';
import { ARROW_SIZE, styles } from './styles';

export type ButtonBackProps = TouchableOpacityProps & {
  /** Tints the arrow white instead of the primary colour. */
  branco?: boolean;
};

/** The back arrow; it has no press behaviour of its own. */
export function ButtonBack({ branco = false, style, ...pressableProps }: ButtonBackProps) {
  const { box, look } = touchBox(style, ARROW_SIZE);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      {...pressableProps}
      style={box}
    >
      <View style={look}>
        <Image
          source={arrow}
          style={[styles.arrow, { tintColor: branco ? Color.branco : Color.primary }]}
        />
      </View>
    </TouchableOpacity>
  );
}
