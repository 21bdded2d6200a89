/*
 * Turns a raw campaign record and its optional situation row into a card. The two sources stay
 * separate: the extra line and its underlining follow from the campaign itself, while the label,
 * badge colour and icon come from the row. Server fields pass through textOf or serverColour
 * before use. Whether the card can be pressed depends solely on the parent passing a handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, View } from 'react-native';

import noImage from '../../../../assets/noimage/noimage.png';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { textOf } from '../../../../services/reply';
import { capitalizeWords } from '../../../../utils/text';
import { serverColour } from '../colours';
import { situationOf } from '../situations';
import type { CampaignRecord, CampaignStatus } from '../types';
import { styles } from './styles';

/**
 * This type exists at compile time only, so a name from the server has to be checked against the
 * glyph map before it is cast.
 */
type FeatherName = keyof typeof Feather.glyphMap;

/** The server's icon name when the set has it; inherited keys such as "__proto__" are no icon. */
const featherName = (name: string): FeatherName | undefined =>
  Object.prototype.hasOwnProperty.call(Feather.glyphMap, name) ? (name as FeatherName) : undefined;

export type CampaignCardProps = {
  /**
   * Still the server's record, which is why its texts are converted here one by one.
   */
  campaign: CampaignRecord;
  /** The situation's row; none when the server gave no row for it. */
  status?: CampaignStatus;
  /** Only the situations that lead somewhere get one. */
  onPress?: () => void;
};

/** One campaign: picture, title, description, the member's situation and what to do next. */
export function CampaignCard({ campaign, status, onPress }: CampaignCardProps) {
  // Empty text selects the bundled placeholder image in place of an empty uri.
  const picture = textOf(campaign.IMAGE);
  const situation = situationOf(campaign);
  // Computed even when there is no row, but used just inside the parts drawn when status exists.
  const statusColour = serverColour(status?.FONT_COLOR);
  // An unknown icon name gives undefined, and the badge is then a plain coloured circle.
  const icon = featherName(textOf(status?.ICON));
  // An empty line is left out altogether, so it takes up no margin.
  const extraLine = situation.extraLine(campaign);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && onPress && styles.pressed]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      aria-disabled={!onPress}
    >
      <Image
        source={picture ? { uri: picture } : noImage}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: serverColour(campaign.HEXA_COR) }]} numberOfLines={1}>
          {capitalizeWords(textOf(campaign.TITULO))}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {textOf(campaign.DESCRICAO)}
        </Text>
        {status && (
          <Text style={styles.situation}>
            Situação: <Text style={{ color: statusColour }}>{textOf(status.DESCRICAO)}</Text>
          </Text>
        )}
        {extraLine !== '' && (
          <Text style={[styles.extra, situation.underlined && styles.underlined]}>{extraLine}</Text>
        )}
      </View>
      {status && (
        <View style={[styles.badge, { backgroundColor: statusColour }]}>
          {icon && <Feather name={icon} size={14} color={Color.branco} />}
        </View>
      )}
    </Pressable>
  );
}
