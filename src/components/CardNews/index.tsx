/*
 * Asks for the news in an effect and shows it as a horizontal row of cards, with placeholders in
 * place of the list while the request reports loading. A tap hands the whole record to the next
 * screen as a route parameter, so that screen has the item without asking for it again.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import type { NewsRecord } from '../../services/news';
import { useLatestRequest } from '../../hooks';
import { useRootStackNavigation } from '../../routes/navigation';
import { textOf } from '../../services/reply';
import { LoadCardNews } from '../LoadCardNews';
import { Text } from '../Text';
import { getNoticias } from './api';
import { cardTitle } from './newsTitle';
import { styles } from './styles';

/**
 * A record whose ID gives no text falls back to its position, such as `noticia-2` for the third
 * one.
 */
const keyOf = (item: NewsRecord, index: number) => textOf(item.ID) || `noticia-${index}`;

/** The home screen's "Notícias" strip; a card opens the news item in full. */
export function CardNews() {
  const navigation = useRootStackNavigation();
  const [news, setNews] = useState<NewsRecord[]>([]);
  const [loading, setLoading] = useState(false);

  const latest = useLatestRequest();

  useEffect(() => {
    // The ticket is taken before the request starts, and the reply is stored only if it still
    // holds by then; a superseded reply is dropped.
    const ticket = latest.begin();
    getNoticias(setLoading).then((list) => {
      if (ticket()) setNews(list);
    });
  }, [latest]);

  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Notícias
      </Text>
      {loading ? (
        <LoadCardNews />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          data={news}
          keyExtractor={keyOf}
          renderItem={({ item }) => {
            // An empty title leaves out the caption and makes the card's label "Notícia"; an empty
            // picture address leaves just the bordered frame.
            const title = textOf(item.TITULO);
            const picture = textOf(item.LINK_IMAGEM);
            return (
              <Pressable
                style={styles.card}
                onPress={() => navigation.navigate('Noticias', { noticia: item })}
                accessibilityRole="button"
                accessibilityLabel={title || 'Notícia'}
              >
                <Image
                  source={picture ? { uri: picture } : undefined}
                  style={styles.picture}
                  resizeMode="cover"
                />
                {title !== '' && <Text style={styles.caption}>{cardTitle(title)}</Text>}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}
