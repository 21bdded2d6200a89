/*
 * Shows the current filter summary as one button that opens the sheet through `onPress`; it holds
 * no state, so the text follows the caller's record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { Text } from '../../../components/Text';
import { Color } from '../../../services/palette';
import { capitalizeWords } from '../../../utils/text';
import { styles } from './styles';

export type SearchPillProps = {
  summary: string;
  onPress: () => void;
};

/** The grey bar that shows what the list is filtered by and opens the filter sheet. */
export function SearchPill({ summary, onPress }: SearchPillProps) {
  // Used for both the visible text and the spoken label: "Últimos documentos" is shown as "Últimos
  // Documentos" and announced as "Filtros: Últimos Documentos".
  const text = capitalizeWords(summary);
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Filtros: ${text}`}
    >
      <Text style={styles.summary} numberOfLines={1} testID="filter-summary">
        {text}
      </Text>
      <Ionicons name="search" size={20} color={Color.primary} />
    </Pressable>
  );
}
