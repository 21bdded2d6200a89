/*
 * Draws one menu entry as a card with an optional icon and a label of at most two lines. isUsable
 * picks only the tint; pressMenuEntry reads the flags itself when the card is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FitText } from '../../../../components/FitText';
import { Color } from '../../../../services/palette';
import { isUsable, pressMenuEntry, type HomeMenuEntry } from '../Menu/menuEntries';
import { styles } from './styles';

type Props = {
  entry: HomeMenuEntry;
  /**
   * Applied after the card's own style, so it wins: the grid raises minHeight from 110 to 120 this
   * way.
   */
  style?: StyleProp<ViewStyle>;
};

/** One white card of the services strip and of the grid; the press follows the menu's rule. */
export function ServiceCard({ entry, style }: Props) {
  const tint = isUsable(entry) ? Color.primary : Color.cinza3;
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => pressMenuEntry(entry)}
      accessibilityRole="button"
    >
      {entry.ICON && <Ionicons aria-hidden name={entry.ICON} size={35} color={tint} />}
      <FitText style={[styles.label, { color: tint }]} numberOfLines={2}>
        {entry.TITULO}
      </FitText>
    </Pressable>
  );
}
