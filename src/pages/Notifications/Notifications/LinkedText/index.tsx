/*
 * Splits a text into parts and renders them inside one text element, so that links flow and wrap
 * with the words around them. Parts with an address become pressable; the others stay plain
 * strings.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../../components/Text';
import { openTextLink } from '../../../../services/outsideLinks';
import { linkParts } from '../links';
import { styles } from './styles';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
};

/** A text whose web and e-mail addresses, phone numbers and hashtags open on a tap. */
export function LinkedText({ text, style }: Props) {
  // The text is split again only when it changes, not when the style does.
  const parts = useMemo(() => linkParts(text), [text]);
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
