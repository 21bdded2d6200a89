import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { IconButton } from '../../../../components/IconButton';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

export { chainLooks, type FieldLook } from './chain';

export type PickFieldProps = {
  /** The small caption over a chosen value. */
  caption: string;
  /** Shown while the field is empty. */
  placeholder: string;
  /** The chosen value as shown; empty while nothing is chosen. */
  value: string;
  /** Light-blue fill: the field holds a value. */
  filled: boolean;
  /** Two-point border: the field is the next to fill. */
  next: boolean;
  /** The press is ignored, without feedback, and no icon shows. */
  locked?: boolean;
  /** The icon at the right: a close icon with a value, a forward arrow without. */
  showIcon?: boolean;
  onPress: () => void;
  /** The close icon's press. */
  onClear: () => void;
  testID?: string;
};

/** One field of a booking form's chain: opens its picker, shows what was chosen. */
export function PickField({
  caption,
  placeholder,
  value,
  filled,
  next,
  locked = false,
  showIcon = true,
  onPress,
  onClear,
  testID,
}: PickFieldProps) {
  const chosen = value !== '';
  const icon = showIcon && !locked;
  return (
    <Pressable
      testID={testID}
      style={[styles.field, filled && styles.filled, next && styles.next]}
      onPress={locked ? undefined : onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={chosen ? `${caption} ${value}` : placeholder}
      aria-disabled={locked}
    >
      <View style={styles.texts}>
        {chosen ? (
          <>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          </>
        ) : (
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        )}
      </View>
      {icon &&
        (chosen ? (
          <IconButton
            size={20}
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={`Limpar ${caption}`}
          >
            <Ionicons name="close" size={20} color={Color.primary} />
          </IconButton>
        ) : (
          <Ionicons name="chevron-forward" size={20} color={Color.primary} />
        ))}
    </Pressable>
  );
}
