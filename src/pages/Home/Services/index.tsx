/*
 * Lays out the services handed over in the route params as wrapping rows of cards. Icons and
 * actions are joined in here by combineMenus, so the params need only the server's fields and no
 * functions have to pass through navigation state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View, useWindowDimensions } from 'react-native';

import { Container, Content, Header } from '../../../components';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { HomeStackParamList } from '../../../routes/types';
import { combineMenus, getMenuItems } from '../Home/Menu/menuEntries';
import { ServiceCard } from '../Home/ServiceCard';
import { styles } from './styles';

type Props = NativeStackScreenProps<HomeStackParamList, 'Services'>;

/** Every service of the last menu load, three to a row. */
export function Services({ route }: Props) {
  const navigation = useRootStackNavigation();
  const { width } = useWindowDimensions();
  const entries = combineMenus(route.params?.items ?? [], getMenuItems(navigation.navigate));
  // A width of 390 gives (390 - 56) / 3, about 111. Below 326 the quotient falls under 90 and the
  // floor takes over.
  const cardWidth = Math.max((width - 56) / 3, 90);
  return (
    <Container>
      <Header title="Serviços" />
      <Content isScroll={false}>
        <View style={styles.grid}>
          {entries.map((entry, index) => (
            <ServiceCard
              key={`${index}:${entry.SLUG}`}
              entry={entry}
              style={[styles.card, { width: cardWidth }]}
            />
          ))}
        </View>
      </Content>
    </Container>
  );
}
