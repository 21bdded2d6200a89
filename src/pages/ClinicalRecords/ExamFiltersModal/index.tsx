/*
 * Configures the shared filter sheet for exam results, giving it the status and type groups, a
 * patient loader that asks by the account's login, and no row for all patients. The filter record
 * and its setters pass straight through from the caller, so no filter state is held here.
 */
import { useAuth } from '../../../hooks';
import { textOf } from '../../../services/reply';
import { getExamPatients } from '../api';
import { CheckBox, FilterSheet, type BoxGroup } from '../FilterSheet';
import type { DataFilters } from '../filters';

export type ExamFiltersModalProps = {
  setCloseModalFilters: (open: boolean) => void;
  dataFilters: DataFilters;
  setDataFilters: (filters: DataFilters) => void;
};

export const CheckBoxStatus = CheckBox;
export const CheckBoxTipoExame = CheckBox;

/**
 * Each field is the filter record's property that collects the group's ticked labels: ticking
 * Liberados, then Incompletos, gives status ";Liberados;Incompletos".
 */
const GROUPS: BoxGroup[] = [
  {
    field: 'status',
    title: 'Status',
    labels: ['Liberados', 'Incompletos', 'Pendentes'],
    Box: CheckBoxStatus,
  },
  { field: 'tipo', title: 'Tipo', labels: ['Laboratório', 'Imagem'], Box: CheckBoxTipoExame },
];

/** The exam results' filter sheet: patient by CPF, period, statuses and exam types. */
export function ExamFiltersModal(props: ExamFiltersModalProps) {
  const login = textOf(useAuth().usuario?.login);
  return (
    <FilterSheet
      {...props}
      loadPatients={() => getExamPatients(login)}
      allPatientsRow={false}
      groups={GROUPS}
    />
  );
}
