import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Container, Header } from '../../../components';
import type { MedicalDocumentsTabParamList } from '../../../routes/types';
import { Color } from '../../../services/palette';
import { AttachDocumentModal } from '../AttachDocumentModal';
import { emptyFilters, type DataFilters } from '../filters';
import { FiltersModal } from '../FiltersModal';
import { DocumentsScreenContext } from './context';
import { PostScheduleList, SentByMeList } from './DocumentList';
import { styles } from './styles';

const Tab = createMaterialTopTabNavigator<MedicalDocumentsTabParamList>();

const tabOptions = {
  tabBarActiveTintColor: Color.primary,
  tabBarInactiveTintColor: Color.cinza3,
  tabBarIndicatorStyle: styles.indicator,
  tabBarLabelStyle: styles.tabLabel,
  tabBarStyle: styles.tabBar,
  tabBarPressColor: 'transparent',
} as const;

/**
 * The "MedicalDocuments" route: the documents issued after consultations and those the member
 * sent, in two tabs filtered by one record.
 */
export function MedicalDocuments() {
  const { width } = useWindowDimensions();
  const [dataFilters, setFilters] = useState<DataFilters>(emptyFilters);
  const [filterGeneration, setFilterGeneration] = useState(0);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [sentReloads, setSentReloads] = useState(0);

  const setDataFilters = (next: DataFilters) => {
    setFilters(next);
    setFilterGeneration((n) => n + 1);
  };

  const state = useMemo(
    () => ({
      dataFilters,
      filterGeneration,
      sentReloads,
      openFilters: () => setFiltersOpen(true),
      openUpload: () => setUploadOpen(true),
    }),
    [dataFilters, filterGeneration, sentReloads],
  );

  return (
    <Container>
      <Header title="Documentos" />
      <DocumentsScreenContext.Provider value={state}>
        <Tab.Navigator initialLayout={{ width }} screenOptions={tabOptions}>
          <Tab.Screen
            name="PostSchedule"
            component={PostScheduleList}
            options={{ title: 'Pós-Consulta' }}
          />
          <Tab.Screen
            name="TabSentByMe"
            component={SentByMeList}
            options={{ title: 'Enviados Por Mim' }}
          />
        </Tab.Navigator>
      </DocumentsScreenContext.Provider>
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
