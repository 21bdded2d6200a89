import { createContext, useContext } from 'react';

import { emptyFilters, type DataFilters } from '../filters';

export type DocumentsScreenState = {
  dataFilters: DataFilters;
  /** Grows at every change of the filter record: the tab pages start again. */
  filterGeneration: number;
  /** Grows each time the upload sheet closes: "Enviados por mim" loads again. */
  sentReloads: number;
  openFilters: () => void;
  openUpload: () => void;
};

export const DocumentsScreenContext = createContext<DocumentsScreenState>({
  dataFilters: emptyFilters(),
  filterGeneration: 0,
  sentReloads: 0,
  openFilters: () => {},
  openUpload: () => {},
});

export const useDocumentsScreen = () => useContext(DocumentsScreenContext);
