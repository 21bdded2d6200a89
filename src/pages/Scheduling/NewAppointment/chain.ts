import type { FlashNotice } from '../../../services/banner';
import type { ChainField } from '../components/PickField';
import {
  OptionSelectedTypeEnum,
  type Carteira,
  type PickValue,
  type SlotChoice,
} from '../../../services/scheduling';

/** The fields of the consultation form, in chain order. */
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

const MISSING: Record<Exclude<FieldName, 'date'>, FlashNotice> = {
  patient: info(
    'Selecione um Paciente',
    'É necessário selecionar um paciente para então selecionar a cidade',
  ),
  city: info(
    'Selecione uma Cidade',
    'É necessário selecionar uma cidade para continuar o agendamento da consulta',
  ),
  speciality: info(
    'Selecione uma Especialidade',
    'É necessário selecionar uma especialidade para continuar o agendamento da consulta',
  ),
  doctor: info(
    'Selecione um Médico',
    'É necessário selecionar um médico para então selecionar uma data e horário para o agendamento',
  ),
};

const set = (value: string | number | undefined) => value !== undefined && value !== '';

/** The fields the search mode shows, in order; speciality search has no doctor. */
export const fieldsOf = (mode: OptionSelectedTypeEnum): FieldName[] =>
  mode === OptionSelectedTypeEnum.DOCTOR
    ? ['patient', 'city', 'speciality', 'doctor', 'date']
    : ['patient', 'city', 'speciality', 'date'];

/** Each shown field as the chain rules see it. */
export function chainOf(mode: OptionSelectedTypeEnum, values: FormValues): ChainField[] {
  const { carteira, cidade, especialidade, medico, slot } = values;
  const fields: Record<FieldName, ChainField> = {
    patient: { filled: set(carteira.id), ready: set(carteira.text), missing: MISSING.patient },
    city: { filled: set(cidade.id), ready: set(cidade.text), missing: MISSING.city },
    speciality: {
      filled: set(especialidade.id),
      ready: set(especialidade.text),
      missing: MISSING.speciality,
    },
    doctor: { filled: set(medico.id), ready: set(medico.text), missing: MISSING.doctor },
    // Nothing comes after the date, so its own banner is never shown.
    date: { filled: set(slot.hora), ready: set(slot.hora), missing: MISSING.doctor },
  };
  return fieldsOf(mode).map((name) => fields[name]);
}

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

/** The form is complete: patient, slot and speciality, and the doctor in doctor search. */
export function isComplete(mode: OptionSelectedTypeEnum, values: FormValues): boolean {
  const { carteira, especialidade, medico, slot } = values;
  if (!set(carteira.id) || !set(slot.hora) || !set(especialidade.id)) return false;
  return mode !== OptionSelectedTypeEnum.DOCTOR || set(medico.id);
}
