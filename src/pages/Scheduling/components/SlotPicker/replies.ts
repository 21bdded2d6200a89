import { isRecord, recordsOf, textOf } from '../../../../services/reply';
import type { AgendaSlot, DoctorAgenda } from '../../../../services/scheduling';

/** The times of a day as the picker lists them, and the day they belong to when it moved. */
export type DayTimes =
  | { layout: 'slots'; slots: AgendaSlot[]; foundDate?: string }
  | { layout: 'doctors'; doctors: DoctorAgenda[]; foundDate?: string };

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The bookable times of a list: entries without a time are left out. */
export function slotsOf(value: unknown): AgendaSlot[] {
  return recordsOf(value)
    .map((entry) => ({ id: textOf(entry.id), hora: textOf(entry.hora) }))
    .filter((slot) => slot.hora !== '');
}

/**
 * A doctor's day reply: "HORARIOS" holds a JSON text whose `agenda` lists the times, and
 * "DATA_ENCONTRADA" the day they belong to. A reply without it lists nothing.
 */
export function readDoctorDay(value: unknown, day: string): DayTimes {
  if (!isRecord(value) || value.HORARIOS === undefined) return { layout: 'slots', slots: [] };
  const agenda = parsed(value.HORARIOS);
  const slots = isRecord(agenda) ? slotsOf(agenda.agenda) : [];
  const found = textOf(value.DATA_ENCONTRADA);
  return { layout: 'slots', slots, foundDate: found !== '' && found !== day ? found : undefined };
}

/**
 * A speciality's day reply: a JSON text listing each doctor's times; the first doctor's day
 * decides whether the day moved.
 */
export function readSpecialtyDay(value: unknown, day: string): DayTimes {
  const doctors: DoctorAgenda[] = recordsOf(parsed(value)).map((doctor) => ({
    name: textOf(doctor.name),
    speciality: textOf(doctor.speciality),
    hours: slotsOf(doctor.hours),
    data: textOf(doctor.data),
  }));
  const first = doctors[0]?.data;
  return {
    layout: 'doctors',
    doctors,
    foundDate: first !== undefined && first !== '' && first !== day ? first : undefined,
  };
}
