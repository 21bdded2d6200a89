/*
 * Turns one news record into a full article view and offers two ways out of it: the system share
 * sheet and the article's web address. Every field passes through textOf first, so a record with
 * missing fields still renders. Sharing uses the link as received, while opening it trims the
 * blanks first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, Share, View, useWindowDimensions } from 'react-native';

import { IconButton } from '../../../../components/IconButton';
import { Text } from '../../../../components/Text';
import { openWebAddress } from '../../../../services/outsideLinks';
import { Color } from '../../../../services/palette';
import { textOf } from '../../../../services/reply';
import type { NewsRecord } from '../types';
import { styles } from './styles';

export type NewsItemProps = { noticia: NewsRecord };

/** A news item in full: picture, title, publisher, text and the link to the article. */
export function NewsItem({ noticia }: NewsItemProps) {
  // The picture's height follows the window: a width of 400 gives 360, and a rotation or resize
  // recomputes it.
  const { width } = useWindowDimensions();
  const title = textOf(noticia.TITULO);
  // An empty address becomes an undefined source below, so the box is drawn with its background
  // alone.
  const picture = textOf(noticia.LINK_IMAGEM);
  const link = textOf(noticia.LINK_NOTICIA);

  const share = () => {
    // The title is shared in its received case, since upper case is applied only on display. A
    // rejected share is swallowed so that it does not surface as an unhandled rejection.
    Share.share({ title, message: link, url: link }).catch(() => undefined);
  };

  return (
    <View style={styles.item}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={[styles.picture, { height: width * 0.9 }]}
        resizeMode="cover"
        testID="news-picture"
      />
      <Text style={styles.title}>{title.toLocaleUpperCase()}</Text>
      <View style={styles.publisher}>
        <Text style={styles.publisherText}>Publicada por: Tavrelin</Text>
        <IconButton
          size={20}
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel="Compartilhar notícia"
        >
          <Ionicons name="share-social-outline" size={20} color={Color.primary} />
        </IconButton>
      </View>
      <Text style={styles.body}>{textOf(noticia.DESCRICAO)}</Text>
      <Pressable
        style={styles.more}
        onPress={() => openWebAddress(link.trim())}
        accessibilityRole="link"
      >
        <Ionicons name="link-outline" size={18} color={Color.primary} />
        <Text style={styles.moreText}>Saiba mais...</Text>
      </Pressable>
    </View>
  );
}
