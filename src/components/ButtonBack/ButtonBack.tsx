import { Image, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import arrow from '../../assets/arrow/arrow-right.png';
import { Color } from '../../services/palette';
import { styles } from './styles';

export type ButtonBackProps = TouchableOpacityProps & {
  /** Tints the arrow white instead of the primary colour. */
  branco?: boolean;
};

/** The back arrow; it has no press behaviour of its own. */
export function ButtonBack({ branco = false, ...pressableProps }: ButtonBackProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={12}
      {...pressableProps}
    >
      <Image
        source={arrow}
        style={[styles.arrow, { tintColor: branco ? Color.branco : Color.primary }]}
      />
    </TouchableOpacity>
  );
}
