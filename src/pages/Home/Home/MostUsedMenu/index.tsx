/*
 * Draws a horizontally scrolling strip of round menu buttons under a title. MostUsedMenu reduces
 * an entry to plain props, taking the colour state from isUsable and sending the press to
 * pressMenuEntry, so the button itself knows nothing of the server's flags.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, View } from 'react-native';

import { Title } from '../../../../components/Title';
import { FitText } from '../../../../components/FitText';
import { Color } from '../../../../services/palette';
import { isUsable, pressMenuEntry, type HomeMenuEntry, type MenuIcon } from '../Menu/menuEntries';
import { styles } from './styles';

export type MostUsedMenuItemProps = {
  /**
   * Missing when the entry's slug has no catalogue row; the bubble is then drawn empty.
   */
  icon?: MenuIcon;
  label: string;
  /** Usable: drawn in colour; otherwise greyed, and still pressable. */
  actived: boolean;
  onPress: () => void;
};

export function MostUsedMenuItem({ icon, label, actived, onPress }: MostUsedMenuItemProps) {
  const tint = actived ? Color.primary : Color.cinza3;
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button">
      <View style={[styles.bubble, actived ? styles.bubbleActive : styles.bubbleGrey]}>
        {icon && <Ionicons aria-hidden name={icon} size={35} color={tint} />}
      </View>
      <FitText style={[styles.label, { color: tint }]} numberOfLines={2}>
        {label}
      </FitText>
    </Pressable>
  );
}

/** The "Mais utilizados" strip of round buttons. */
export function MostUsedMenu({ items }: { items: HomeMenuEntry[] }) {
  // The index keeps list keys unique when a slug repeats: 'extrato' at positions 0 and 3 gives
  // "0:extrato" and "3:extrato".
  return (
    <View>
      <Title value="Mais utilizados" />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(entry, index) => `${index}:${entry.SLUG}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <MostUsedMenuItem
            icon={item.ICON}
            label={item.TITULO}
            actived={isUsable(item)}
            onPress={() => pressMenuEntry(item)}
          />
        )}
      />
    </View>
  );
}
