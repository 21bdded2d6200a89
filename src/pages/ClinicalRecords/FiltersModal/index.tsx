/*
 * Feeds the shared filter sheet with what documents need: a patient loader bound to the logged-in
 * user and one group of type boxes. The types are fetched on mount, so the sheet opens at once and
 * its boxes appear when the reply arrives.
 */
import { useEffect, useState } from 'react';

import { useAuth, useLatestRequest } from '../../../hooks';
import { textOf } from '../../../services/reply';
import { capitalizeWords } from '../../../utils/text';
import { getDocumentPatients, getDocumentTypes } from '../api';
import { CheckBox, FilterSheet } from '../FilterSheet';
import type { DataFilters } from '../filters';

export type FiltersModalProps = {
  setCloseModalFilters: (open: boolean) => void;
  dataFilters: DataFilters;
  setDataFilters: (filters: DataFilters) => void;
};

/** The documents' filter sheet: patient (or "TODOS"), period and the server's document types. */
export function FiltersModal(props: FiltersModalProps) {
  const login = textOf(useAuth().usuario?.login);
  const [types, setTypes] = useState<string[]>([]);

  const latest = useLatestRequest();
  useEffect(() => {
    const ticket = latest.begin();
    void getDocumentTypes().then((rows) => {
      // The sheet uses labels as keys and to tell what is ticked, so rows whose capitalised names
      // match must become one box.
      if (ticket()) setTypes([...new Set(rows.map((row) => capitalizeWords(row.label)))]);
    });
  }, [latest]);

  return (
    <FilterSheet
      {...props}
      loadPatients={() => getDocumentPatients(login)}
      allPatientsRow
      groups={[{ field: 'tipo', title: 'Tipos', labels: types, Box: CheckBox }]}
    />
  );
}
