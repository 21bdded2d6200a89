/*
 * Holds the applied filter record and turns it into a list of exam cards. The sheet replaces the
 * record, the effect builds a request from it, and the reply fills the rows and the message.
 * Loading, rows and message together decide between placeholder, cards, empty state and nothing.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { Container, Header, Load } from '../../../components';
import { useAuth, useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import emptyPicture from '../assets/semresultadoexames.png';
import { getResultadoExames, type ExamResultRecord } from '../api';
import { DayHospitalNotice } from '../DayHospitalNotice';
import { ExamFiltersModal } from '../ExamFiltersModal';
import { emptyFilters, examResultsRecord, filterSummary, type DataFilters } from '../filters';
import { EmptyRecords, recordListStyles as styles } from '../RecordList';
import { SearchPill } from '../SearchPill';
import { ExamResultCard } from './ExamResultCard';

/**
 * The "ExamResultsHome" route: the exam orders of the account's patients, filtered by one record.
 * Each change of the record loads once; only the reply to the latest record is shown.
 */
export function ExamResults() {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  // The effect depends on these two texts and not on the user object, so a new object with the
  // same values does not load again.
  const cpf = textOf(usuario?.cpf);
  const cpfLogado = textOf(usuario?.cpf_logado);
  const latest = useLatestRequest();
  const [dataFilters, setDataFilters] = useState<DataFilters>(emptyFilters);
  // Undefined after a refused or failed call: neither cards nor the empty state.
  const [rows, setRows] = useState<ExamResultRecord[] | undefined>([]);
  const [message, setMessage] = useState('');
  // Starts true because the rows start empty: otherwise the first render would show the empty
  // state before anything was asked.
  const [loading, setLoading] = useState(true);
  const [filtersOpen, setFiltersOpen] = useState(false);

  useEffect(() => {
    // The ticket answers whether this request is still the latest one; a later run of the effect
    // makes it false.
    const ticket = latest.begin();
    // Without this guard an older request that finishes late would switch off the loading state of
    // the newer one.
    const setMine = (on: boolean) => {
      if (ticket()) setLoading(on);
    };
    const record = examResultsRecord({ cpf, cpf_logado: cpfLogado }, dataFilters);
    void getResultadoExames(record, setMine).then((reply) => {
      if (!ticket()) return;
      // No reply gives undefined rows, while a reply without orders gives an empty array; the two
      // are drawn differently below.
      setRows(reply?.rows);
      setMessage(reply?.message ?? '');
    });
  }, [latest, cpf, cpfLogado, dataFilters]);

  // The placeholder is drawn only when there are no cards. A new filter keeps the previous cards
  // on screen until its reply arrives.
  const header = (
    <>
      <SearchPill
        summary={filterSummary(dataFilters, 'Últimos exames')}
        onPress={() => setFiltersOpen(true)}
      />
      <DayHospitalNotice
        lead="Os resultados de exames são referentes aos atendimentos realizados nas unidades do"
        name="Halvique Hospital Dia"
        tail="."
        outsideIcon
      />
      {loading && (rows === undefined || rows.length === 0) && <Load height={100} numRows={4} />}
    </>
  );

  const empty =
    loading || rows === undefined ? null : (
      <EmptyRecords
        picture={emptyPicture}
        message={message || 'Nenhum resultado de exame encontrado'}
      />
    );

  // The index is part of the key because two rows may carry the same PEDIDO. The sheet is mounted
  // only while open, so each opening starts from the applied record.
  return (
    <Container>
      <Header title="Resultado de Exames" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows ?? []}
        keyExtractor={(item, index) => `${item.PEDIDO}-${index}`}
        renderItem={({ item }) => <ExamResultCard item={item} navigation={navigation} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />
      {filtersOpen && (
        <ExamFiltersModal
          setCloseModalFilters={setFiltersOpen}
          dataFilters={dataFilters}
          setDataFilters={setDataFilters}
        />
      )}
    </Container>
  );
}
