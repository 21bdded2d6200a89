/*
 * Loads the contacts when the screen mounts and lists them as cards, with a skeleton in place of
 * the list while loading. getContatos drives `loading` through the setter it receives, the reply
 * lands in `contacts`, and a pressed card hands its phone text to onCallPhone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Container, Content, Header, Load } from '../../../components';
import { Text } from '../../../components/Text';
import { useLatestRequest } from '../../../hooks';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { getContatos, type ContactRow } from './api';
import { onCallPhone } from './dialling';
import { linkCardStyles } from '../../../styles/linkCardStyles';
import { styles } from './styles';

/**
 * A row whose ID gives no text is keyed by its position, so the third row becomes "contato-2".
 */
const keyOf = (row: ContactRow, index: number) => textOf(row.ID) || `contato-${index}`;

/**
 * The fields are optional, so they are turned into texts first and an empty one leaves out its
 * line. Only an empty phone disables the card: one such as "Ramal" stays pressable, and
 * onCallPhone then finds no digits and does nothing.
 */
function ContactCard({ row }: { row: ContactRow }) {
  const sector = textOf(row.SETOR);
  const description = textOf(row.DESCRICAO);
  const phone = textOf(row.TELEFONE);
  return (
    <Pressable
      style={({ pressed }) => [linkCardStyles.card, pressed && linkCardStyles.pressed]}
      onPress={() => onCallPhone(phone)}
      disabled={phone === ''}
      accessibilityRole="button"
      aria-disabled={phone === ''}
    >
      <View style={linkCardStyles.texts}>
        {sector !== '' && <Text style={linkCardStyles.title}>{sector}</Text>}
        {description !== '' && <Text style={linkCardStyles.subtitle}>{description}</Text>}
        {phone !== '' && (
          <View style={styles.phoneRow}>
            <Ionicons name="call-outline" size={14} color={Color.primary} />
            <Text style={styles.phone}>{phone}</Text>
          </View>
        )}
      </View>
      <Ionicons name="chevron-forward-outline" size={20} color={Color.primary} />
    </Pressable>
  );
}

/** The "Contatos" route: the operator's service contacts; a tap calls the first number. */
export function Contatos() {
  const [contacts, setContacts] = useState<ContactRow[]>([]);
  const [loading, setLoading] = useState(false);

  const latest = useLatestRequest();

  useEffect(() => {
    // The ticket is taken before the request starts and asked when the reply arrives; the list is
    // stored only if it still answers yes.
    const ticket = latest.begin();
    getContatos(setLoading).then((list) => {
      if (ticket()) setContacts(list);
    });
  }, [latest]);

  return (
    <Container>
      <Header title="Contatos" />
      <Content isScroll={false}>
        {loading ? (
          <Load numRows={8} height={60} />
        ) : (
          <FlatList
            data={contacts}
            keyExtractor={keyOf}
            renderItem={({ item }) => <ContactCard row={item} />}
          />
        )}
      </Content>
    </Container>
  );
}
