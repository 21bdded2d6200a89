import { useRoute, type RouteProp } from '@react-navigation/native';

import { Container, Content, Header } from '../../../components';
import type { HomeStackParamList } from '../../../routes/types';
import { isRecord } from '../../../services/reply';
import { NewsItem } from './NewsItem';

/** The "Noticias" route: one news item as the home strip handed it over. */
export function News() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Noticias'>>();
  const noticia = isRecord(params?.noticia) ? params.noticia : {};
  return (
    <Container>
      <Header title="Notícias" />
      <Content withoutMargin>
        <NewsItem noticia={noticia} />
      </Content>
    </Container>
  );
}
