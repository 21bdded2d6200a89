import type { FlashNotice } from '../../../services/banner';
import {
  OptionSelectedTypeEnum,
  type Carteira,
  type PickValue,
  type SlotChoice,
} from '../../../services/scheduling';

/** The fields of a consultation booking form, in chain order; a form may leave the city out. */
export type FieldName = 'patient' | 'city' | 'speciality' | 'doctor' | 'date';

export type FormValues = {
  carteira: Carteira;
  cidade: PickValue;
  especialidade: PickValue;
  medico: PickValue;
  slot: SlotChoice;
};

const info = (message: string, description: string): FlashNotice => ({
  type: 'info',
  message,
  description,
});

export const NEED_CITY = info(
  'Selecione uma Cidade',
  'É necessário selecionar uma cidade para continuar o agendamento da consulta',
);
export const NEED_SPECIALITY = info(
  'Selecione uma Especialidade',
  'É necessário selecionar uma especialidade para continuar o agendamento da consulta',
);
export const NEED_DOCTOR = info(
  'Selecione um Médico',
  'É necessário selecionar um médico para então selecionar uma data e horário para o agendamento',
);
export const INCOMPLETE = info(
  'Informações incompletas',
  'Preencha todas as informações abaixo para confirmar a sua Consulta',
);

export const NOT_BOOKED = info(
  'Consulta não registrada',
  'Não foi possível agendar esta consulta, tente novamente mais tarde',
);

const set = (value: string | number | undefined) => value !== undefined && value !== '';

/** The field shows in the search mode: speciality search has no doctor. */
export const inSearch = (mode: OptionSelectedTypeEnum, field: FieldName): boolean =>
  mode === OptionSelectedTypeEnum.DOCTOR || field !== 'doctor';

/** The field's choice as the chain sees it: the slot counts by its time alone. */
function choiceOf(field: FieldName, values: FormValues): PickValue {
  switch (field) {
    case 'patient':
      return values.carteira;
    case 'city':
      return values.cidade;
    case 'speciality':
      return values.especialidade;
    case 'doctor':
      return values.medico;
    case 'date':
      return { id: values.slot.hora, text: values.slot.hora };
  }
}

/** The field holds a value: it is drawn filled, and the field after it is the next to fill. */
export const isFilled = (field: FieldName, values: FormValues): boolean =>
  set(choiceOf(field, values).id);

/** The field shows a value: what a press on a later field asks of it. */
export const isShown = (field: FieldName, values: FormValues): boolean =>
  set(choiceOf(field, values).text);

/** The field whose banner a press shows: the first of `needs` that shows no value, if any. */
export const firstMissing = <Field extends FieldName>(
  needs: Field[],
  values: FormValues,
): Field | undefined => needs.find((field) => !isShown(field, values));

/** What a press on a field clears before its picker opens, and what its close icon clears. */
export const PRESS_CLEARS: Record<FieldName, FieldName[]> = {
  patient: ['patient', 'city', 'speciality', 'doctor', 'date'],
  city: ['speciality', 'doctor', 'date'],
  speciality: ['doctor', 'date'],
  doctor: ['date'],
  date: [],
};

export const CLOSE_CLEARS: Record<FieldName, FieldName[]> = {
  patient: ['patient', 'city', 'speciality', 'doctor', 'date'],
  city: ['city', 'speciality', 'doctor', 'date'],
  speciality: ['speciality', 'doctor', 'date'],
  doctor: ['doctor', 'date'],
  date: ['date'],
};

/** One of patient, slot and speciality is still empty. */
export const looksIncomplete = ({ carteira, slot, especialidade }: FormValues): boolean =>
  !set(carteira.id) || !set(slot.hora) || !set(especialidade.id);

/** The booking can go: patient, slot and speciality, and the doctor in doctor search. */
export const isComplete = (mode: OptionSelectedTypeEnum, values: FormValues): boolean =>
  !looksIncomplete(values) && (mode !== OptionSelectedTypeEnum.DOCTOR || set(values.medico.id));
