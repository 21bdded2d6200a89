/*
 * Shows the signed-in member's requests, with a button below that leads to the new-request form.
 * Gaining or losing the focus starts a load, which fills the list state and drives the loading
 * flag. The body then shows a placeholder, the empty picture or the cards, while the button stays
 * in place throughout.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ButtonAzul, Container, Header, Load } from '../../../components';
import { useAuth, useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { PlanTypeEnum } from '../../../services/enums';
import { getDados } from '../api';
import { SolicitationItem } from '../SolicitationItem';
import type { AuthorizationRequest } from '../types';
import { EmptyRequests } from './EmptyRequests';
import { styles } from './styles';

/**
 * A row without an ID gets its position as key, "row-0" for the first, so that several such rows
 * don't share an empty key.
 */
const keyOf = (item: AuthorizationRequest, index: number): string => item.ID || `row-${index}`;

/** The member's authorisation requests and the way to a new one. */
export function Solicitations() {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  const login = usuario?.login;
  const latest = useLatestRequest();
  // Starts as true so that the first render shows the placeholder and not a flash of the empty
  // picture.
  const [loading, setLoading] = useState(true);
  const [requests, setRequests] = useState<AuthorizationRequest[]>([]);
  // A dental plan takes no authorisation requests, whether or not the list is loading.
  const dental = usuario?.tipo_plano === PlanTypeEnum.ODONTO;

  const load = useCallback(() => {
    // Loads can overlap when the focus changes quickly. Both the flag and the list are written
    // only while this load's ticket holds, so a late reply cannot overwrite a newer one.
    const ticket = latest.begin();
    void getDados(login, (on) => ticket() && setLoading(on)).then((list) => {
      if (ticket()) setRequests(list);
    });
  }, [latest, login]);

  // Loads on gaining the focus and again on losing it (on leaving for the form or the thread).
  useFocusEffect(
    useCallback(() => {
      load();
      // Returned as the cleanup, which also runs when a changed login produces a new load
      // function.
      return load;
    }, [load]),
  );

  return (
    <Container>
      <Header title="Solicitações" />
      <View style={styles.body}>
        {loading ? (
          <Load numRows={5} height={100} />
        ) : requests.length === 0 ? (
          <EmptyRequests />
        ) : (
          <FlatList
            data={requests}
            keyExtractor={keyOf}
            renderItem={({ item }) => <SolicitationItem item={item} />}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
      <View style={styles.footer}>
        <ButtonAzul
          nome="Solicitar autorização"
          disabled={dental}
          onPress={() => navigation.navigate('Anexo')}
        />
      </View>
    </Container>
  );
}
