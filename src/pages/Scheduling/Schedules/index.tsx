import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import historyPicture from '../../../assets/semextrato/semextrato.png';
import { ButtonAzul, Container, EmptyData, Header, Load } from '../../../components';
import { Text } from '../../../components/Text';
import { useAuth, useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import { getAgendaBeneficiario, getAgendaBeneficiarioHistorico } from '../api';
import { CancelScheduleModal } from '../components/CancelScheduleModal';
import { ModalTipoAgendamento } from '../components/ModalTipoAgendamento';
import { PreparoModal } from '../components/PreparoModal';
import { isConsulta } from '../scheduleItem';
import type { ScheduleItem } from '../../../services/scheduling';
import { CardAgendamento } from './CardAgendamento';
import { styles } from './styles';

type Tab = 'TabPending' | 'TabHistory';

const TABS: { key: Tab; title: string }[] = [
  { key: 'TabPending', title: 'Pendentes' },
  { key: 'TabHistory', title: 'Histórico' },
];

const keyOf = (_item: ScheduleItem, index: number) => String(index);

/** The member's pending and past consultations and exams; reloads on every focus. */
export function Schedules() {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  const login = usuario?.login;
  const tipoUsuario = usuario?.tipo_usuario;
  const latest = useLatestRequest();

  const [tab, setTab] = useState<Tab>('TabPending');
  const [pending, setPending] = useState<ScheduleItem[]>([]);
  const [history, setHistory] = useState<ScheduleItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [itemSelected, setItemSelected] = useState<ScheduleItem>();
  const [preparo, setPreparo] = useState<ScheduleItem>();
  const [modalCancelSchedule, setModalCancelSchedule] = useState(false);
  const [modalPreparo, setModalPreparo] = useState(false);
  const [modalTipo, setModalTipo] = useState(false);

  const reloadList = useCallback(() => {
    const ticket = latest.begin();
    const member = { login, tipo_usuario: tipoUsuario };
    const setFlag = (on: boolean) => {
      if (ticket()) setLoading(on);
    };
    setLoading(true);
    void (async () => {
      const pendingList = await getAgendaBeneficiario(member, setFlag);
      if (!ticket()) return;
      setPending(pendingList);
      const historyList = await getAgendaBeneficiarioHistorico(member, setFlag);
      if (!ticket()) return;
      setHistory(historyList);
    })();
  }, [latest, login, tipoUsuario]);

  useFocusEffect(reloadList);

  const shown = tab === 'TabPending' ? pending : history;
  const list = useMemo(() => {
    if (shown.length === 0) {
      if (loading) return <Load numRows={4} />;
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
        renderItem={({ item }) => (
          <CardAgendamento
            item={item}
            tabHistory={tab === 'TabHistory'}
            setItemSelected={setItemSelected}
            setModalCancelSchedule={setModalCancelSchedule}
            setModalPreparo={setModalPreparo}
            setPreparo={setPreparo}
          />
        )}
      />
    );
  }, [shown, loading, tab]);

  return (
    <Container>
      <Header title="Agendamentos" />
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
      <View style={styles.footer}>
        <ButtonAzul nome="Agendar" onPress={() => setModalTipo(true)} />
      </View>
      {modalCancelSchedule && itemSelected && (
        <CancelScheduleModal
          itemSelected={itemSelected}
          consulta={isConsulta(itemSelected)}
          data={pending}
          setData={setPending}
          navigation={navigation}
          reloadList={reloadList}
          setModalCancelSchedule={setModalCancelSchedule}
        />
      )}
      {modalPreparo && preparo && (
        <PreparoModal
          exame={textOf(preparo.EXAME)}
          orientacoes={textOf(preparo.ORIENTACOES)}
          setModalPreparo={setModalPreparo}
          onAction={() => setModalPreparo(false)}
        />
      )}
      <ModalTipoAgendamento openModal={modalTipo} onCloseModal={() => setModalTipo(false)} />
    </Container>
  );
}
