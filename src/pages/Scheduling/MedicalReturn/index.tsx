import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Container, Content, Header, Label, Load, Title } from '../../../components';
import { useAuth, useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import { getAgendaRetorno } from './api';
import { CardRetorno } from './CardRetorno';
import { EmptyDataMedicalReturn } from './EmptyDataMedicalReturn';
import { ModalTipoRetorno, type ReturnChoice } from './ModalTipoRetorno';
import { sendToScheduleReturn } from './sendToScheduleReturn';
import { styles } from './styles';
import type { ReturnItem } from './types';

/** How long the choice sheet gets to go down before the next screen opens. */
export const HAND_OFF_MS = 100;

const NOTICE =
  'Atenção! Se for identificado que não houve necessidade de RETORNO MÉDICO, será cobrada a coparticipação referente à consulta.';

const keyOf = (item: ReturnItem, index: number) => textOf(item.ID) || `row-${index}`;

/** An item without an identifier cannot be booked again, so it opens no sheet. */
const hasId = (item: ReturnItem | undefined): item is ReturnItem => {
  const id = textOf(item?.ID);
  return id !== '' && id !== '0';
};

/** The member's past consultations open to a return; each hands off to the slot picker. */
export function MedicalReturn() {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  const login = usuario?.login;
  const tipoPlano = usuario?.tipo_plano;
  const tipoUsuario = usuario?.tipo_usuario;
  const latest = useLatestRequest();

  const [list, setList] = useState<ReturnItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<ReturnItem>();
  const handOff = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Loads on opening and again when the card in use changes (login, plan or member type).
  useEffect(() => {
    const ticket = latest.begin();
    void getAgendaRetorno({ login, tipo_usuario: tipoUsuario }, (on) => {
      if (ticket()) setLoading(on);
    }).then((rows) => {
      if (ticket()) setList(rows);
    });
  }, [latest, login, tipoUsuario, tipoPlano]);
  useEffect(() => () => clearTimeout(handOff.current), []);

  const handleAgendaRetorno = (item: ReturnItem) => {
    if (textOf(item.TELEMEDICINA_SN) === 'S') setHeld(item);
    else sendToScheduleReturn(navigation, item, false);
  };

  const onChoose = (choice: ReturnChoice) => {
    const item = held;
    setHeld(undefined);
    if (!item) return;
    clearTimeout(handOff.current);
    handOff.current = setTimeout(() => {
      if (choice === 'about') navigation.navigate('AboutTelemedicine');
      else sendToScheduleReturn(navigation, item, choice === 'online');
    }, HAND_OFF_MS);
  };

  const empty = list.length === 0;
  return (
    <Container>
      <Header title="Retorno de Consultas" />
      <Content isScroll={false}>
        {empty && !loading ? (
          <EmptyDataMedicalReturn />
        ) : (
          <View style={styles.body}>
            <Label message={NOTICE} />
            <Title value="Consultas passivas de retorno" />
            {empty ? (
              <Load height={100} />
            ) : (
              <FlatList
                data={list}
                keyExtractor={keyOf}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.list}
                renderItem={({ item }) => <CardRetorno item={item} onPress={handleAgendaRetorno} />}
              />
            )}
          </View>
        )}
      </Content>
      <ModalTipoRetorno
        visible={hasId(held)}
        onClose={() => setHeld(undefined)}
        onChoose={onChoose}
      />
    </Container>
  );
}
