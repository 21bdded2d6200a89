import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '../Text';
import { Color } from '../../services/palette';
import { styles } from './styles';

export type ButtonAzulProps = Omit<TouchableOpacityProps, 'disabled' | 'activeOpacity'> & {
  nome?: string;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Grey and not pressable. */
  disabled?: boolean;
  /** Grey but pressable, so the press handler can tell the member what is missing. */
  disabledAlert?: boolean;
  /** A spinner instead of the label; not pressable. */
  loading?: boolean;
};

type ButtonLook = 'loading' | 'disabled' | 'disabledAlert' | 'normal';

/** The look of the button; the first matching flag wins. */
function buttonLook({ loading, disabled, disabledAlert }: ButtonAzulProps): ButtonLook {
  if (loading) return 'loading';
  if (disabled) return 'disabled';
  if (disabledAlert) return 'disabledAlert';
  return 'normal';
}

/** The kit's primary button. */
export function ButtonAzul({
  nome,
  top = 0,
  bottom = 0,
  left = 0,
  right = 0,
  disabled = false,
  disabledAlert = false,
  loading = false,
  style,
  ...pressableProps
}: ButtonAzulProps) {
  const look = buttonLook({ loading, disabled, disabledAlert });
  const grey = disabled || disabledAlert;
  const pressable = look === 'disabledAlert' || look === 'normal';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={nome}
      {...pressableProps}
      style={[
        styles.button,
        grey && styles.grey,
        { marginTop: top, marginBottom: bottom, marginLeft: left, marginRight: right },
        style,
      ]}
      disabled={!pressable}
      aria-disabled={!pressable}
      aria-busy={loading}
      activeOpacity={0.8}
    >
      {look === 'loading' ? (
        <ActivityIndicator size="small" color={Color.branco} />
      ) : (
        <Text style={[styles.label, look === 'disabled' && styles.greyLabel]}>{nome}</Text>
      )}
    </TouchableOpacity>
  );
}
