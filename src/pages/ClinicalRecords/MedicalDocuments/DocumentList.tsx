import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { ButtonAzul, Load } from '../../../components';
import { useAuth, useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import { getDocuments, type DocumentList, type MedicalDocumentRecord } from '../api';
import emptyPicture from '../assets/semsolicitacao.png';
import { LabelMedicalDocuments } from '../DayHospitalNotice';
import { documentsRecord, filterSummary, type DataFilters } from '../filters';
import { EmptyRecords, recordListStyles as styles } from '../RecordList';
import { SearchPill } from '../SearchPill';
import { DocumentCard } from './DocumentCard';

/** What the screen hands to both pages: the filter record and the opening of its sheet. */
type PageProps = { dataFilters: DataFilters; openFilters: () => void };

/** "Enviados por mim" also loads again whenever `reloads` grows and offers the upload sheet. */
type SentByMeProps = PageProps & { reloads: number; openUpload: () => void };

type ListProps = PageProps & {
  route: DocumentList;
  reloads: number;
  /** Present only on "Enviados por mim". */
  openUpload?: () => void;
};

/** The rows of one tab for the filter record; a newer load drops an older reply. */
function useDocumentRows(route: DocumentList, dataFilters: DataFilters, reloads: number) {
  const login = textOf(useAuth().usuario?.login);
  const latest = useLatestRequest();
  const [rows, setRows] = useState<MedicalDocumentRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const ticket = latest.begin();
    const setMine = (on: boolean) => {
      if (ticket()) setLoading(on);
    };
    void getDocuments(route, documentsRecord(login, dataFilters), setMine).then((list) => {
      if (ticket()) setRows(list);
    });
  }, [latest, route, login, dataFilters, reloads]);

  return { rows, loading };
}

function DocumentListPage({ route, dataFilters, openFilters, reloads, openUpload }: ListProps) {
  const navigation = useRootStackNavigation();
  const { rows, loading } = useDocumentRows(route, dataFilters, reloads);
  const sentByMe = openUpload !== undefined;

  const header = (
    <>
      <SearchPill
        summary={filterSummary(dataFilters, 'Últimos documentos')}
        onPress={openFilters}
      />
      <LabelMedicalDocuments />
      {sentByMe
        ? loading && <Load height={100} numRows={6} />
        : loading && rows.length === 0 && <Load height={100} numRows={4} />}
    </>
  );

  return (
    <FlatList
      testID={sentByMe ? 'sent-by-me-list' : 'post-schedule-list'}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <DocumentCard item={item} navigation={sentByMe ? undefined : navigation} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? null : (
          <EmptyRecords picture={emptyPicture} message="Nenhum documento encontrado" faded />
        )
      }
      ListFooterComponent={
        sentByMe && !loading ? (
          <ButtonAzul nome="Anexar documento" top={12} bottom={24} onPress={openUpload} />
        ) : null
      }
    />
  );
}

/** "Pós-Consulta": the documents issued after consultations; a card opens its PDF. */
export function PostScheduleList(props: PageProps) {
  return <DocumentListPage route="Documento/getDocumentosPosConsulta" reloads={0} {...props} />;
}

/** "Enviados por mim": the documents the member sent, and the upload button. */
export function SentByMeList(props: SentByMeProps) {
  return <DocumentListPage route="Documento/getDocumentosPessoais" {...props} />;
}
