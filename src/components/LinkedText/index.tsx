import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openTextLink } from '../../services/outsideLinks';
import { Text } from '../Text';
import { linkParts, type LinkOptions } from './links';
import { styles } from './styles';

export type { LinkOptions, TextPart } from './links';
export { linkParts, loadLinkRules } from './links';

type Props = LinkOptions & {
  text: string;
  style?: StyleProp<TextStyle>;
};

/** A text whose web and e-mail addresses, phone numbers and hashtags open on a tap. */
export function LinkedText({
  text,
  style,
  writtenPhoneNumbers = false,
  bareWebAddresses = false,
}: Props) {
  const parts = useMemo(
    () => linkParts(text, { writtenPhoneNumbers, bareWebAddresses }),
    [text, writtenPhoneNumbers, bareWebAddresses],
  );
  return (
    <Text style={style}>
      {parts.map(({ text: part, url }, index) =>
        url ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openTextLink(url)}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}
