import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAzul, Container, Header } from '../../../components';
import { TopTabs } from '../../../components/TopTabs';
import type { TabScrollProps } from '../../../components/TopTabs/useTabScroll';
import { useAuth } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import { getOnlineAgenda } from '../api';
import {
  SCHEDULE_TABS,
  ScheduleTabList,
  useScheduleLists,
  type ScheduleListLoader,
  type ScheduleTab,
} from '../../Scheduling/components/ScheduleTabs';
import { OnlineConsultationCard } from '../OnlineConsultationCard';
import { bookingOf } from '../status';
import type { OnlineConsultation } from '../../../services/telemedicine';
import { useTelemedicinePush } from '../useTelemedicinePush';
import { styles } from './styles';

const keyOf = (item: OnlineConsultation, index: number) =>
  `${textOf(bookingOf(item).ID_AGENDAMENTO)}-${index}`;

/** The member's pending and past online consultations; reloads on focus and on each push. */
export function Telemedicine() {
  const navigation = useRootStackNavigation();
  const login = useAuth().usuario?.login;
  const insets = useSafeAreaInsets();

  const [tab, setTab] = useState<ScheduleTab>('TabPending');
  const load = useCallback<ScheduleListLoader<OnlineConsultation>>(
    (past, setFlag) => getOnlineAgenda(login, past, setFlag),
    [login],
  );
  const { pending, history, loading, reload: onBuscaDados } = useScheduleLists(load);

  useFocusEffect(onBuscaDados);
  useTelemedicinePush(onBuscaDados);

  const renderList = useCallback(
    (items: OnlineConsultation[], _tab: ScheduleTab, scroll: TabScrollProps) => (
      <FlatList
        {...scroll}
        data={items}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <OnlineConsultationCard item={item} navigation={navigation} />}
      />
    ),
    [navigation],
  );

  return (
    <Container>
      <Header title="Telemedicina" />
      <TopTabs tabs={SCHEDULE_TABS} active={tab} onChange={setTab} />
      <View style={styles.body}>
        <ScheduleTabList
          active={tab}
          pending={pending}
          history={history}
          loading={loading}
          renderList={renderList}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonAzul nome="Agendar" onPress={() => navigation.navigate('NewOnlineAppointment')} />
      </View>
    </Container>
  );
}
