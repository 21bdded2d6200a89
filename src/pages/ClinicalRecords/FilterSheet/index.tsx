/*
 * Keeps a draft of the filter record in local state, filled from the props at mount. The patient
 * list is then loaded, and an account with one patient gets it picked without a tap. Tapping a
 * date field decides which end of the period the calendar edits, and the chosen day must pass an
 * order check against the other end before it is stored. Submitting turns the draft into a fresh
 * record and closes the sheet; clearing hands back an emptied record and leaves the sheet open.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ButtonAzul, Input, Select } from '../../../components';
import { BottomSheet } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { useLatestRequest } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { showBanner } from '../../../services/banner';
import { MessageTypes } from '../../../services/messageTypes';
import {
  ALL_PATIENTS,
  compareDays,
  dayOfIso,
  formatDay,
  labelsOf,
  listOf,
  toggleLabel,
  type DataFilters,
  type PatientChoice,
} from '../filters';
import type { CheckBoxProps } from './CheckBox';
import { PeriodCalendar } from './PeriodCalendar';
import { styles } from './styles';

export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';

/** One group of boxes: the labels it offers and the record field that keeps the ticked ones. */
export type BoxGroup = {
  /**
   * Groups may share a field: they then read and write one ticked list, so a label offered by both
   * shows as ticked in both.
   */
  field: 'tipo' | 'status';
  title: string;
  labels: string[];
  Box: ComponentType<CheckBoxProps>;
};

export type FilterSheetProps = {
  /** Called with false to close the sheet. */
  setCloseModalFilters: (open: boolean) => void;
  dataFilters: DataFilters;
  setDataFilters: (filters: DataFilters) => void;
  /** The patients of the account; asked for once when the sheet opens. */
  loadPatients: () => Promise<PatientChoice[]>;
  /** Offers a "TODOS" row first, unless the account has a single patient. */
  allPatientsRow: boolean;
  groups: BoxGroup[];
};

/**
 * The end of the period that the open calendar edits; the sheet's state holds null while no
 * calendar is shown.
 */
type CalendarMode = 'startDate' | 'endDate';

/**
 * Stands for no choice made, and is the fallback when the select reports a value that no listed
 * patient has.
 */
const NO_PATIENT: PatientChoice = { value: '', label: '' };
const TODOS: PatientChoice = { value: ALL_PATIENTS, label: ALL_PATIENTS };

/**
 * Reads the stored text of the given fields into label lists; a field absent from the record is
 * read as empty text.
 */
const tickedOf = (filters: DataFilters, fields: BoxGroup['field'][]) =>
  Object.fromEntries(fields.map((field) => [field, labelsOf(filters[field] ?? '')])) as Partial<
    Record<BoxGroup['field'], string[]>
  >;

/**
 * The filter sheet of the clinical-records lists: patient, period and ticked labels. It edits a
 * copy of the screen's record and hands a new one back only on "Pesquisar" or "Limpar filtros".
 */
export function FilterSheet({
  setCloseModalFilters,
  dataFilters,
  setDataFilters,
  loadPatients,
  allPatientsRow,
  groups,
}: FilterSheetProps) {
  const { showModal } = useAlertModal();
  // Two groups on the same field give one entry, so that field is read, emptied and written once.
  const fields = [...new Set(groups.map((group) => group.field))];
  // The props only seed the draft: a record that changes while the sheet is mounted does not reach
  // these states, which is why clearing must reset them by hand.
  const [start, setStart] = useState(dataFilters.dataInicio ?? '');
  const [end, setEnd] = useState(dataFilters.dataFim ?? '');
  const [patient, setPatient] = useState<PatientChoice>(dataFilters.paciente ?? NO_PATIENT);
  const [patients, setPatients] = useState<PatientChoice[]>([]);
  const [ticked, setTicked] = useState(() => tickedOf(dataFilters, fields));
  const [calendar, setCalendar] = useState<CalendarMode | null>(null);
  // The patients are asked for once, when the sheet opens, with the source it opened with.
  const patientSource = useRef({ loadPatients, allPatientsRow });

  const latest = useLatestRequest();
  // `patientSource` keeps the first render's props, so a caller that passes a new inline
  // `loadPatients` on each render does not start another request.
  useEffect(() => {
    const ticket = latest.begin();
    const { loadPatients: load, allPatientsRow: withAll } = patientSource.current;
    void load().then((rows) => {
      if (!ticket()) return;
      if (rows.length === 1 && rows[0]) {
        setPatients(rows);
        setPatient(rows[0]);
        return;
      }
      setPatients(withAll ? [TODOS, ...rows] : rows);
    });
  }, [latest]);

  const close = () => setCloseModalFilters(false);

  // The end is checked against the start in `onDayPress`, so its calendar opens only once a start
  // exists.
  const openEnd = () => {
    if (!start) {
      showBanner({
        message: 'Selecione a data inicial',
        description: 'Selecione a data inicial antes da data final',
        type: 'info',
      });
      return;
    }
    setCalendar('endDate');
  };

  const onDayPress = (iso: string) => {
    // Both ends are stored and compared in the form `dayOfIso` returns, not in the calendar's ISO
    // form.
    const day = dayOfIso(iso);
    if (calendar === 'endDate') {
      // Only a negative comparison is refused, so a period of a single day passes: start
      // 10/05/2025 accepts 10/05/2025 but not 09/05/2025. The return skips the closing below,
      // leaving the calendar open for another try.
      if (compareDays(day, start) < 0) {
        showModal({
          type: MessageTypes.Info,
          title: 'Atenção',
          message: 'A data final deve ser maior que a data inicial.',
        });
        return;
      }
      setEnd(day);
    } else {
      // With no end chosen there is nothing to compare with, and any start is accepted.
      if (end && compareDays(day, end) > 0) {
        showModal({
          type: MessageTypes.Info,
          title: 'Atenção',
          message: 'A data inicial deve ser menor que a data final.',
        });
        return;
      }
      setStart(day);
    }
    // Reached only by an accepted day.
    setCalendar(null);
  };

  // The way back from `tickedOf`: each label list becomes the text that the record stores.
  const lists = () =>
    Object.fromEntries(fields.map((field) => [field, listOf(ticked[field] ?? [])]));

  const handleSubmit = () => {
    // `tipo` comes first so that the record has it even when no group uses that field; a ticked
    // list then overrides it. Spreading null adds no keys, so an unset period or patient is absent
    // from the record. A start without an end runs to the current day: 01/05/2025 submitted on
    // 12/05/2025 ends on 12/05/2025.
    setDataFilters({
      tipo: '',
      ...lists(),
      ...(start ? { dataInicio: start, dataFim: end || formatDay(new Date()) } : null),
      ...(patient.value ? { paciente: patient } : null),
    });
    close();
  };

  const clear = () => {
    const emptied = Object.fromEntries(fields.map((field) => [field, '']));
    // The record goes out at once, without "Pesquisar"; period and patient are simply left out of
    // it.
    setDataFilters({ tipo: '', ...emptied });
    setStart('');
    setEnd('');
    setPatient(NO_PATIENT);
    setTicked(tickedOf({ tipo: '' }, fields));
  };

  // Works from the latest state, so two ticks made before a render both count, and the other
  // field's list is carried over.
  const toggle = (field: BoxGroup['field'], label: string) =>
    setTicked((lists) => ({ ...lists, [field]: toggleLabel(lists[field] ?? [], label) }));

  // The calendar is a sibling of the sheet, mounted only while a date is being picked, so each
  // opening starts from the day stored for that end.
  return (
    <>
      <BottomSheet visible onClose={close} closeIcon testID="filters-sheet">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.caption}>Paciente</Text>
          <Select
            items={patients}
            placeholder="Selecione o paciente"
            value={patient.value || null}
            onValueChange={(value) =>
              setPatient(patients.find((option) => option.value === value) ?? NO_PATIENT)
            }
          />
          <Text style={styles.caption}>Período</Text>
          <View style={styles.period}>
            <DateField label="De" value={start} onPress={() => setCalendar('startDate')} />
            <DateField label="Até" value={end} onPress={openEnd} />
          </View>
          {groups.map(({ field, title, labels, Box }) => (
            <View key={`${field}-${title}`}>
              <Text style={styles.caption}>{title}</Text>
              <View style={styles.boxes}>
                {labels.map((label) => (
                  <View key={label} style={styles.boxCell}>
                    <Box
                      label={label}
                      checked={(ticked[field] ?? []).includes(label)}
                      onToggle={(pressed) => toggle(field, pressed)}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))}
          <ButtonAzul nome="Pesquisar" top={20} onPress={handleSubmit} />
          <Pressable style={styles.clear} onPress={clear} accessibilityRole="button">
            <Text style={styles.clearText}>Limpar filtros</Text>
          </Pressable>
        </ScrollView>
      </BottomSheet>
      {calendar !== null && (
        <PeriodCalendar
          day={calendar === 'startDate' ? start : end}
          onDayPress={onDayPress}
          onClose={() => setCalendar(null)}
        />
      )}
    </>
  );
}

/**
 * The input only displays the date: its wrapper ignores touches, so a tap reaches the Pressable
 * and opens the calendar instead of the keyboard. The Pressable carries the label and value for
 * screen readers.
 */
function DateField({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.dateField}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
    >
      <View pointerEvents="none">
        <Input
          type="date"
          titulo={label}
          placeholder="00/00/0000"
          value={value}
          editable={false}
          focusable={false}
        />
      </View>
    </Pressable>
  );
}
