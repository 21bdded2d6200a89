import type { FlashNotice } from '../../../services/banner';
import {
  OptionSelectedTypeEnum,
  type Carteira,
  type PickValue,
  type SlotChoice,
} from '../../../services/scheduling';

/** The fields of the online booking form, in chain order. */
export type FieldName = 'patient' | 'speciality' | 'doctor' | 'date';

export type FormValues = {
  carteira: Carteira;
  especialidade: PickValue;
  medico: PickValue;
  slot: SlotChoice;
};

const info = (message: string, description: string): FlashNotice => ({
  type: 'info',
  message,
  description,
});

export const NEED_PATIENT = info(
  'Selecione um Paciente',
  'É necessário selecionar um paciente para então selecionar um convênio',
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

const set = (value: string | number | undefined) => value !== undefined && value !== '';

export const fieldsOf = (mode: OptionSelectedTypeEnum): FieldName[] =>
  mode === OptionSelectedTypeEnum.DOCTOR
    ? ['patient', 'speciality', 'doctor', 'date']
    : ['patient', 'speciality', 'date'];

/** Whether each shown field holds a value, for the chain's looks. */
export function filledOf(mode: OptionSelectedTypeEnum, values: FormValues): { filled: boolean }[] {
  const filled: Record<FieldName, boolean> = {
    patient: set(values.carteira.id),
    speciality: set(values.especialidade.id),
    doctor: set(values.medico.id),
    date: set(values.slot.hora),
  };
  return fieldsOf(mode).map((name) => ({ filled: filled[name] }));
}

/** The banner a press on a field shows when what it needs is missing, else nothing. */
export function missingFor(
  field: FieldName,
  mode: OptionSelectedTypeEnum,
  { carteira, especialidade, medico }: FormValues,
): FlashNotice | undefined {
  switch (field) {
    case 'patient':
      return undefined;
    case 'speciality':
      return set(carteira.text) ? undefined : NEED_PATIENT;
    case 'doctor':
      return set(especialidade.text) ? undefined : NEED_SPECIALITY;
    case 'date':
      if (!set(carteira.text)) return NEED_PATIENT;
      if (mode === OptionSelectedTypeEnum.DOCTOR && !set(medico.text)) return NEED_DOCTOR;
      return set(especialidade.text) ? undefined : NEED_SPECIALITY;
  }
}

/** What a press on a field clears before its picker opens, and what its close icon clears. */
export const PRESS_CLEARS: Record<FieldName, FieldName[]> = {
  patient: ['patient', 'speciality', 'doctor', 'date'],
  speciality: ['doctor', 'date'],
  doctor: ['date'],
  date: [],
};

export const CLOSE_CLEARS: Record<FieldName, FieldName[]> = {
  patient: ['patient', 'speciality', 'doctor', 'date'],
  speciality: ['speciality', 'doctor', 'date'],
  doctor: ['doctor', 'date'],
  date: ['date'],
};

/** The confirmation button looks grey while one of these is empty. */
export const looksIncomplete = ({ carteira, slot, especialidade }: FormValues): boolean =>
  !set(carteira.id) || !set(slot.hora) || !set(especialidade.id);

/** The booking can go: patient, slot and speciality, and the doctor in doctor search. */
export const isComplete = (mode: OptionSelectedTypeEnum, values: FormValues): boolean =>
  !looksIncomplete(values) && (mode !== OptionSelectedTypeEnum.DOCTOR || set(values.medico.id));
