import { useState, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useAuth } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner, type FlashNotice } from '../../../services/banner';
import type { PickedItem } from '../../../services/buscaItem';
import { UserTypeEnum } from '../../../services/enums';
import { saveEventCalendar } from '../../../utils';
import {
  EMPTY_PICK,
  OptionSelectedTypeEnum,
  type Carteira,
  type HorariosParams,
  type PickValue,
  type SlotChoice,
} from '../../../services/scheduling';
import {
  AppointmentTypeModal,
  SearchOptionCard,
  type SearchOptionLabel,
} from '../components/AppointmentTypeModal';
import { PickField, chainLooks } from '../components/PickField';
import {
  CLOSE_CLEARS,
  NEED_CITY,
  NEED_DOCTOR,
  NEED_SPECIALITY,
  PRESS_CLEARS,
  firstMissing,
  inSearch,
  isComplete,
  isFilled,
  type FieldName,
  type FormValues,
} from './chain';
import { EMPTY_CARTEIRA, reminderDescription } from './confirmation';
import { usePatientPreselection } from './usePatientPreselection';

/** A field that its picker lists from a server route. */
export type ListedField = 'city' | 'speciality' | 'doctor';

/** A field that a press on a later one can ask for. */
export type NeededField = Exclude<FieldName, 'date'>;

export type FieldSetup = {
  name: FieldName;
  /** The small caption over a chosen value, and the text shown while the field is empty. */
  caption: string;
  placeholder: string;
  /** The fields a press needs to show a value, checked in this order; the first missing speaks. */
  needs: NeededField[];
};

export type ListSetup = {
  dados: string;
  /** The request data; a list without it is asked with none. */
  filter?: (values: FormValues) => Record<string, unknown>;
};

export type BookingFormSetup = {
  /** The patients' route: read on entry for the preselection, and listed by the patient picker. */
  patientsRoute: string;
  /** The preselection reads the patients again at a change of login or of the chosen patient. */
  rereadPatients?: boolean;
  /** The fields in chain order as doctor search shows them; speciality search drops the doctor. */
  fields: FieldSetup[];
  /** The banner of a press that needs the patient. */
  needPatient: FlashNotice;
  /** The route each listed field's picker lists, and the request data it sends. */
  lists: Partial<Record<ListedField, ListSetup>>;
  /** The parameters of the date-and-time picker, but for the slot's setter. */
  slotPicker: (mode: OptionSelectedTypeEnum, values: FormValues) => Omit<HorariosParams, 'set'>;
  /** The look of the search-type sheet's option cards. */
  optionStyle: StyleProp<ViewStyle>;
  optionTextStyle: StyleProp<TextStyle>;
};

export type BookingForm = {
  mode: OptionSelectedTypeEnum;
  values: FormValues;
  /** Every field the booking needs holds a value. */
  complete: boolean;
  reminder: boolean;
  toggleReminder: () => void;
  /**
   * When the reminder is asked for, adds the booked slot to the phone's calendar under `title`,
   * with the server's confirmation as its notes; the booking does not wait for it.
   */
  remind: (title: string, confirmation: string) => void;
  /** The chain of pick fields. */
  fields: ReactElement;
  /** The search-type sheet, shown on entry until a search is chosen or the screen is left. */
  searchSheet: ReactElement | null;
};

const EMPTY_SLOT: SlotChoice = { id: '', hora: '', agendamento: '', data: '' };

const pickOf = ({ id, text }: PickedItem): PickValue => ({ id, text });

const NEEDS: Record<Exclude<NeededField, 'patient'>, FlashNotice> = {
  city: NEED_CITY,
  speciality: NEED_SPECIALITY,
  doctor: NEED_DOCTOR,
};

/**
 * The body of a consultation booking form: the search mode and its sheet, the patient
 * preselection, the chain of pick fields with their pickers, and the reminder flag. The screen
 * adds what it alone has around it and books with `values`.
 */
export function useBookingForm(setup: BookingFormSetup): BookingForm {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  const holder = usuario?.tipo_usuario === UserTypeEnum.BENEFICIARIO;

  const [mode, setMode] = useState(OptionSelectedTypeEnum.DOCTOR);
  const [typeSheet, setTypeSheet] = useState(true);
  const [carteira, setCarteira] = useState<Carteira>(EMPTY_CARTEIRA);
  const [cidade, setCidade] = useState<PickValue>(EMPTY_PICK);
  const [especialidade, setEspecialidade] = useState<PickValue>(EMPTY_PICK);
  const [medico, setMedico] = useState<PickValue>(EMPTY_PICK);
  const [slot, setSlot] = useState<SlotChoice>(EMPTY_SLOT);
  const [reminder, setReminder] = useState(false);

  usePatientPreselection(
    setup.patientsRoute,
    setCarteira,
    setup.rereadPatients ? [String(usuario?.login ?? ''), String(carteira.id)] : [],
  );

  const values: FormValues = { carteira, cidade, especialidade, medico, slot };
  const shown = setup.fields.filter(({ name }) => inSearch(mode, name));
  const looks = chainLooks(shown.map(({ name }) => ({ filled: isFilled(name, values) })));
  const setters: Record<ListedField, (value: PickValue) => void> = {
    city: setCidade,
    speciality: setEspecialidade,
    doctor: setMedico,
  };

  const clear = (fields: FieldName[]) => {
    fields.forEach((field) => {
      if (field === 'patient') setCarteira(EMPTY_CARTEIRA);
      if (field === 'city') setCidade(EMPTY_PICK);
      if (field === 'speciality') setEspecialidade(EMPTY_PICK);
      if (field === 'doctor') setMedico(EMPTY_PICK);
      if (field === 'date') setSlot(EMPTY_SLOT);
    });
  };

  const openPicker = (field: FieldName) => {
    if (field === 'patient') {
      navigation.navigate('BuscaItem', {
        dados: setup.patientsRoute,
        filter: { carteira: usuario?.login ?? '' },
        setItem: (item) => setCarteira({ ...item, noDependents: false }),
      });
      return;
    }
    if (field === 'date') {
      navigation.navigate('Horarios', { ...setup.slotPicker(mode, values), set: setSlot });
      return;
    }
    const list = setup.lists[field];
    if (!list) return;
    navigation.navigate('BuscaItem', {
      dados: list.dados,
      ...(list.filter && { filter: list.filter(values) }),
      setItem: (item) => setters[field](pickOf(item)),
    });
  };

  const press = (field: FieldSetup) => {
    const missing = firstMissing(
      field.needs.filter((name) => inSearch(mode, name)),
      values,
    );
    if (missing) {
      showBanner(missing === 'patient' ? setup.needPatient : NEEDS[missing]);
      return;
    }
    clear(PRESS_CLEARS[field.name]);
    openPicker(field.name);
  };

  const shownValue: Record<FieldName, string> = {
    patient: carteira.text,
    city: cidade.text,
    speciality: especialidade.text,
    doctor: medico.text,
    date: slot.hora === '' ? '' : `${slot.data} - ${slot.hora} hr(s)`,
  };

  const fields = (
    <>
      {shown.map((field, index) => {
        const look = looks[index] ?? { filled: false, next: false };
        const patient = field.name === 'patient';
        return (
          <PickField
            key={field.name}
            testID={`field-${field.name}`}
            caption={field.caption}
            placeholder={field.placeholder}
            value={shownValue[field.name]}
            filled={look.filled}
            next={look.next}
            locked={patient && carteira.noDependents === true}
            showIcon={!patient || holder}
            onPress={() => press(field)}
            onClear={() => clear(CLOSE_CLEARS[field.name])}
          />
        );
      })}
    </>
  );

  const chooseSearch = (label: SearchOptionLabel) => {
    if (label === 'Especialidade') setMode(OptionSelectedTypeEnum.SPECIALTY);
    setTypeSheet(false);
  };
  const optionCard = (label: SearchOptionLabel) => (
    <SearchOptionCard
      key={label}
      label={label}
      onChoose={chooseSearch}
      style={setup.optionStyle}
      textStyle={setup.optionTextStyle}
    />
  );
  const searchSheet = typeSheet ? (
    <AppointmentTypeModal
      btnOptionSelected={optionCard}
      onCloseModal={() => {
        setTypeSheet(false);
        navigation.goBack();
      }}
    />
  ) : null;

  return {
    mode,
    values,
    complete: isComplete(mode, values),
    reminder,
    toggleReminder: () => setReminder((on) => !on),
    remind: (title, confirmation) => {
      if (!reminder) return;
      void saveEventCalendar({
        title,
        description: reminderDescription(confirmation),
        scheduleId: slot.id,
        date: slot.data,
        time: slot.hora,
      });
    },
    fields,
    searchSheet,
  };
}
