import { useState } from 'react';
import { View } from 'react-native';

import { Container, Header } from '../../../components';
import { TopTabPage, TopTabs, type TopTab } from '../../../components/TopTabs';
import { AttachDocumentModal } from '../AttachDocumentModal';
import { emptyFilters, type DataFilters } from '../filters';
import { FiltersModal } from '../FiltersModal';
import { PostScheduleList, SentByMeList } from './DocumentList';
import { styles } from './styles';

type DocumentsTab = 'PostSchedule' | 'TabSentByMe';

const TABS: readonly TopTab<DocumentsTab>[] = [
  { key: 'PostSchedule', title: 'Pós-Consulta' },
  { key: 'TabSentByMe', title: 'Enviados Por Mim' },
];

/**
 * The "MedicalDocuments" route: the documents issued after consultations and those the member
 * sent, in two tabs filtered by one record. Both pages are built at once, so both lists load on
 * opening; the hidden one keeps its rows.
 */
export function MedicalDocuments() {
  const [tab, setTab] = useState<DocumentsTab>('PostSchedule');
  const [dataFilters, setFilters] = useState<DataFilters>(emptyFilters);
  // Grows at every change of the filter record: both pages start again, empty.
  const [filterGeneration, setFilterGeneration] = useState(0);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  // Grows each time the upload sheet closes: "Enviados por mim" loads again.
  const [sentReloads, setSentReloads] = useState(0);

  const setDataFilters = (next: DataFilters) => {
    setFilters(next);
    setFilterGeneration((n) => n + 1);
  };
  const openFilters = () => setFiltersOpen(true);

  return (
    <Container>
      <Header title="Documentos" />
      <TopTabs
        tabs={TABS}
        active={tab}
        onChange={setTab}
        style={styles.tabBar}
        labelStyle={styles.tabLabel}
      />
      <View style={styles.pages}>
        <TopTabPage shown={tab === 'PostSchedule'}>
          <PostScheduleList
            key={filterGeneration}
            dataFilters={dataFilters}
            openFilters={openFilters}
          />
        </TopTabPage>
        <TopTabPage shown={tab === 'TabSentByMe'}>
          <SentByMeList
            key={filterGeneration}
            dataFilters={dataFilters}
            openFilters={openFilters}
            reloads={sentReloads}
            openUpload={() => setUploadOpen(true)}
          />
        </TopTabPage>
      </View>
      {filtersOpen && (
        <FiltersModal
          setCloseModalFilters={setFiltersOpen}
          dataFilters={dataFilters}
          setDataFilters={setDataFilters}
        />
      )}
      {uploadOpen && (
        <AttachDocumentModal
          onCloseModal={() => {
            setUploadOpen(false);
            setSentReloads((n) => n + 1);
          }}
        />
      )}
    </Container>
  );
}
