import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { Text } from '../../../components/Text';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import type { PickedItem } from '../../Shared/BuscaItem';
import { DISABLED_CAPTION, styles } from './styles';

export type PickFieldProps = {
  caption: string;
  /** The chosen row, or null. */
  value: PickedItem | null;
  onChange: (item: PickedItem | null) => void;
  /** The list route after "GuiaMedico/". */
  rota: string;
  filter: Record<string, unknown>;
  disabled?: boolean;
};

/** A form field whose value is picked from a server list in the guide's picker. */
export function PickField({
  caption,
  value,
  onChange,
  rota,
  filter,
  disabled = false,
}: PickFieldProps) {
  const navigation = useRootStackNavigation();
  const open = () =>
    navigation.navigate('BuscaItem', { dados: `GuiaMedico/${rota}`, setItem: onChange, filter });

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.opener}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={value === null ? caption : `${caption} ${value.text}`}
        aria-disabled={disabled}
      >
        {value === null ? (
          <Text style={[styles.caption, disabled && styles.captionDisabled]}>{caption}</Text>
        ) : (
          <>
            <Text style={styles.smallCaption}>{caption}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {value.text}
            </Text>
          </>
        )}
      </Pressable>
      {value === null ? (
        <Ionicons
          name="chevron-forward"
          size={20}
          color={disabled ? DISABLED_CAPTION : Color.primary}
        />
      ) : (
        <IconButton
          size={20}
          onPress={() => onChange(null)}
          accessibilityRole="button"
          accessibilityLabel={`Limpar ${caption.toLowerCase()}`}
        >
          <Ionicons name="close" size={20} color={Color.primary} />
        </IconButton>
      )}
    </View>
  );
}
