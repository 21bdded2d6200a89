/*
 * Shows a member's bookings in a pending and a history tab and hosts the sheets for cancelling,
 * preparation notes and new bookings. `useScheduleLists` holds both lists and calls `load` for
 * each; gaining focus starts a reload. A card's press stores its booking and raises a flag here,
 * and the two together mount the sheet. The cancellation sheet gets the pending list's setter and
 * the reload, so it can drop a booking at once and then fetch the lists again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ButtonAzul, Container, Header } from '../../../components';
import { TopTabs } from '../../../components/TopTabs';
import type { TabScrollProps } from '../../../components/TopTabs/useTabScroll';
import { useAuth } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import { getAgendaBeneficiario, getAgendaBeneficiarioHistorico } from '../api';
import {
  SCHEDULE_TABS,
  ScheduleTabList,
  useScheduleLists,
  type ScheduleListLoader,
  type ScheduleTab,
} from '../components/ScheduleTabs';
import { CancelScheduleModal } from '../components/CancelScheduleModal';
import { ModalTipoAgendamento } from '../components/ModalTipoAgendamento';
import { PreparoModal } from '../components/PreparoModal';
import { isConsulta } from '../scheduleItem';
import type { ScheduleItem } from '../../../services/scheduling';
import { CardAgendamento } from './CardAgendamento';
import { styles } from './styles';

/**
 * The index keeps keys apart when an ID repeats: 7001 at positions 0 and 3 gives `7001-0` and
 * `7001-3`. The price is that rows after a removed one get new keys and mount afresh.
 */
const keyOf = (item: ScheduleItem, index: number) => `${textOf(item.ID)}-${index}`;

/** The member's pending and past consultations and exams; reloads on every focus. */
export function Schedules() {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  const login = usuario?.login;
  const tipoUsuario = usuario?.tipo_usuario;

  const [tab, setTab] = useState<ScheduleTab>('TabPending');
  const [itemSelected, setItemSelected] = useState<ScheduleItem>();
  const [preparo, setPreparo] = useState<ScheduleItem>();
  const [modalCancelSchedule, setModalCancelSchedule] = useState(false);
  const [modalPreparo, setModalPreparo] = useState(false);
  const [modalTipo, setModalTipo] = useState(false);

  // Depends on the two user fields and not on the `usuario` object, so a new object with the same
  // values does not make a new loader.
  const load = useCallback<ScheduleListLoader<ScheduleItem>>(
    (past, setFlag) => {
      const member = { login, tipo_usuario: tipoUsuario };
      return past
        ? getAgendaBeneficiarioHistorico(member, setFlag)
        : getAgendaBeneficiario(member, setFlag);
    },
    [login, tipoUsuario],
  );
  const { pending, setPending, history, loading, reload: reloadList } = useScheduleLists(load);

  // The effect runs again whenever its callback changes while the screen has focus. `reloadList`
  // must therefore stay the same between renders, or each load's state change would start another
  // load.
  useFocusEffect(reloadList);

  // The empty dependency list holds because only state setters and module constants are used.
  // Cards thus receive the same callbacks on each render, which `memo` in `CardAgendamento` relies
  // on.
  const renderList = useCallback(
    (items: ScheduleItem[], listTab: ScheduleTab, scroll: TabScrollProps) => (
      <FlatList
        {...scroll}
        data={items}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <CardAgendamento
            item={item}
            tabHistory={listTab === 'TabHistory'}
            setItemSelected={setItemSelected}
            setModalCancelSchedule={setModalCancelSchedule}
            setModalPreparo={setModalPreparo}
            setPreparo={setPreparo}
          />
        )}
      />
    ),
    [],
  );

  // Closing a sheet lowers only its flag; the chosen booking stays in state until another replaces
  // it. The cancellation and preparation sheets unmount on closing, so each opening starts with
  // fresh state, while `ModalTipoAgendamento` stays mounted and is told whether to show.
  return (
    <Container>
      <Header title="Agendamentos" />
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
      <View style={styles.footer}>
        <ButtonAzul nome="Agendar" onPress={() => setModalTipo(true)} />
      </View>
      {modalCancelSchedule && itemSelected && (
        <CancelScheduleModal
          itemSelected={itemSelected}
          consulta={isConsulta(itemSelected)}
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
