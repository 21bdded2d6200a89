/*
 * Lists the cards held by the cards provider and opens the detail of the one pressed. The login of
 * the signed-in user decides which tile is marked, so a card switch moves the marker without any
 * state kept here.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { Container, Content, Header } from '../../../components';
import { useAuth, useCard } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { DigitalCardRecord } from '../../../services/digitalCards';
import { textOf } from '../../../services/reply';
import { Card } from './Card';
import { isCardInUse, isHolderCard } from './cardText';
import { digitalCardStyles as styles } from './styles';

/** The member's cards as the cards provider holds them, also offline. */
export function DigitalCard() {
  const navigation = useRootStackNavigation();
  const { digitalCards = [] } = useCard();
  const { usuario } = useAuth();
  const login = usuario?.login;

  // `inUse` travels as a route param, so the detail gets the value as it was at the press.
  const openCard = useCallback(
    (data: DigitalCardRecord, inUse: boolean) =>
      navigation.navigate('DetailDigitalCard', { data, inUse }),
    [navigation],
  );

  // A card without a number is keyed by its position. `FlatList` does the scrolling, hence
  // `isScroll={false}`.
  return (
    <Container>
      <Header title="Cartão Digital" />
      <Content isScroll={false}>
        <FlatList
          data={digitalCards}
          keyExtractor={(card, index) => textOf(card.CARTEIRA) || String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Card
              data={item}
              titular={isHolderCard(item)}
              inUse={isCardInUse(item, login)}
              onPress={openCard}
            />
          )}
        />
      </Content>
    </Container>
  );
}
