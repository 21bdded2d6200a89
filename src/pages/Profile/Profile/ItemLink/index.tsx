/*
 * Builds profile rows in two layers: ItemRow draws the content, and ItemLink makes it pressable
 * and closes it with a chevron. ItemRow can also be used alone for a row that leads nowhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { IconName } from '../../../../components/Input';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

/**
 * The children come after the text, which takes the free width, so they sit at the right edge.
 */
type RowProps = { icon: IconName; descricao: string; children?: ReactNode };

/** The look of a profile row: icon, text and what closes the row. */
export function ItemRow({ icon, descricao, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={22} color={Color.primary} />
      <Text style={styles.text}>{descricao}</Text>
      {children}
    </View>
  );
}

type Props = { icon: IconName; descricao: string; onPress: () => void };

/** A pressable profile row leading elsewhere. */
export function ItemLink({ icon, descricao, onPress }: Props) {
  // While not pressed the style function returns false, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      accessibilityRole="link"
      accessibilityLabel={descricao}
    >
      <ItemRow icon={icon} descricao={descricao}>
        <Ionicons name="chevron-forward-sharp" size={20} color={Color.primary} />
      </ItemRow>
    </Pressable>
  );
}
