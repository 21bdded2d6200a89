import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import historyPicture from '../../../assets/semextrato/semextrato.png';
import { ButtonAzul, Container, EmptyData, Header, Load } from '../../../components';
import { Text } from '../../../components/Text';
import { useAuth, useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import { getOnlineAgenda } from '../api';
import { OnlineConsultationCard } from '../OnlineConsultationCard';
import { bookingOf } from '../status';
import type { OnlineConsultation } from '../../../services/telemedicine';
import { useTelemedicinePush } from '../useTelemedicinePush';
import { styles } from './styles';

type Tab = 'TabPending' | 'TabHistory';

const TABS: { key: Tab; title: string }[] = [
  { key: 'TabPending', title: 'Pendentes' },
  { key: 'TabHistory', title: 'Histórico' },
];

const keyOf = (item: OnlineConsultation, index: number) =>
  `${textOf(bookingOf(item).ID_AGENDAMENTO)}-${index}`;

/** The member's pending and past online consultations; reloads on focus and on each push. */
export function Telemedicine() {
  const navigation = useRootStackNavigation();
  const login = useAuth().usuario?.login;
  const latest = useLatestRequest();
  const insets = useSafeAreaInsets();

  const [tab, setTab] = useState<Tab>('TabPending');
  const [pending, setPending] = useState<OnlineConsultation[]>([]);
  const [history, setHistory] = useState<OnlineConsultation[]>([]);
  const [loading, setLoading] = useState(true);

  const onBuscaDados = useCallback(() => {
    const ticket = latest.begin();
    const setFlag = (on: boolean) => {
      if (ticket()) setLoading(on);
    };
    setLoading(true);
    void (async () => {
      const pendingList = await getOnlineAgenda(login, false, setFlag);
      if (!ticket()) return;
      setPending(pendingList);
      const historyList = await getOnlineAgenda(login, true, setFlag);
      if (!ticket()) return;
      setHistory(historyList);
    })();
  }, [latest, login]);

  useFocusEffect(onBuscaDados);
  useTelemedicinePush(onBuscaDados);

  const shown = tab === 'TabPending' ? pending : history;
  const list = useMemo(() => {
    if (shown.length === 0) {
      if (loading) return <Load />;
      return tab === 'TabPending' ? (
        <EmptyData label="Nenhuma agendamento pendente" />
      ) : (
        <EmptyData label="Você não possui histórico de agendamentos" img={historyPicture} />
      );
    }
    return (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <OnlineConsultationCard item={item} navigation={navigation} />}
      />
    );
  }, [shown, loading, tab, navigation]);

  return (
    <Container>
      <Header title="Telemedicina" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ key, title }) => {
          const active = key === tab;
          return (
            <Pressable
              key={key}
              style={styles.tab}
              onPress={() => setTab(key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.tabTitle, active && styles.tabTitleActive]}>{title}</Text>
              {active && <View style={styles.tabBar} />}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>{list}</View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonAzul nome="Agendar" onPress={() => navigation.navigate('NewOnlineAppointment')} />
      </View>
    </Container>
  );
}
