import { Color } from '../../../../services/palette';
import { addDays, markedDatesOf, returnLimitMessage } from './dates';
import { readDoctorDay, readSpecialtyDay } from './replies';

const freeDay = {
  disabled: false,
  disableTouchEvent: false,
  free: true,
  selectedColor: Color.primary,
  selectedTextColor: Color.branco,
};
const today = { disabled: true, disableTouchEvent: true };

describe('month marks', () => {
  it('reads the day and the year of each row under the month asked for', () => {
    const marks = markedDatesOf(
      [{ DT_AGENDA: '05-07-25' }, { DT_AGENDA: '19-08-25' }],
      { year: 2025, month: 8 },
      '2025-08-10',
    );
    expect(marks).toEqual({ '2025-08-10': today, '2025-08-05': freeDay, '2025-08-19': freeDay });
  });

  it('frees today when a row lists it, and follows the row year into the next year', () => {
    expect(
      markedDatesOf([{ DT_AGENDA: '10-08-25' }], { year: 2025, month: 8 }, '2025-08-10'),
    ).toEqual({
      '2025-08-10': freeDay,
    });
    expect(
      markedDatesOf([{ DT_AGENDA: '07-01-26' }], { year: 2026, month: 1 }, '2025-12-20'),
    ).toEqual({
      '2025-12-20': today,
      '2026-01-07': freeDay,
    });
  });

  it.each([
    ['a missing date', {}],
    ['a text without day', { DT_AGENDA: 'x' }],
    ['a number', { DT_AGENDA: 5 }],
  ])('skips a row with %s', (_case, row) => {
    expect(markedDatesOf([row], { year: 2025, month: 8 }, '2025-08-10')).toEqual({
      '2025-08-10': today,
    });
  });

  it('takes the shown year for rows read by their day alone', () => {
    expect(
      markedDatesOf([{ DT_AGENDA: '03-09-99' }], { year: 2025, month: 9 }, '2025-08-10', {
        useRowYear: false,
      }),
    ).toEqual({ '2025-08-10': today, '2025-09-03': freeDay });
  });

  it('from today on, marks no day before today and keeps today pressable when listed', () => {
    const rows = [{ DT_AGENDA: '09-08-25' }, { DT_AGENDA: '10-08-25' }, { DT_AGENDA: '11-08-25' }];
    expect(
      markedDatesOf(rows, { year: 2025, month: 8 }, '2025-08-10', { fromToday: true }),
    ).toEqual({ '2025-08-10': freeDay, '2025-08-11': freeDay });
  });
});

describe('return limit', () => {
  it.each<[string, string, boolean]>([
    ['29 days', '08/04/2025', true],
    ['30 days', '09/04/2025', true],
    ['31 days', '10/04/2025', false],
    ['31 days before', '07/02/2025', false],
    ['the same day', '10/03/2025', true],
  ])('%s after the consultation of 10/03/2025: accepted %s', (_case, day, accepted) => {
    const message = returnLimitMessage('10/03/2025', day);
    expect(message === undefined).toBe(accepted);
    if (!accepted) {
      expect(message).toBe(
        'Atenção: O prazo máximo para retorno é de 30 dias a partir da data da consulta. Selecione uma data até 09/04/2025.',
      );
    }
  });

  it('carries the limit across months and years', () => {
    expect(addDays('15/12/2025', 30)).toBe('14/01/2026');
    expect(addDays('31/01/2024', 30)).toBe('01/03/2024');
  });
});

describe('day replies', () => {
  const agenda = (entries: unknown[]) => JSON.stringify({ agenda: entries });

  it('lists only the doctor times that have an hour', () => {
    const reply = {
      HORARIOS: agenda([{ id: 1, hora: '' }, { id: 2 }, { id: 3, hora: '09:00' }]),
      DATA_ENCONTRADA: '15/08/2025',
    };
    expect(readDoctorDay(reply, '15/08/2025')).toEqual({
      layout: 'slots',
      slots: [{ id: '3', hora: '09:00' }],
      foundDate: undefined,
    });
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no HORARIOS', { DATA_ENCONTRADA: '20/08/2025' }],
    ['a malformed HORARIOS', { HORARIOS: '{agenda:', DATA_ENCONTRADA: '15/08/2025' }],
  ])('a doctor reply with %s lists nothing and keeps the day', (_case, reply) => {
    expect(readDoctorDay(reply, '15/08/2025')).toEqual({ layout: 'slots', slots: [] });
  });

  it('reports a found date that differs from the pressed day', () => {
    const reply = { HORARIOS: agenda([{ id: 3, hora: '09:00' }]), DATA_ENCONTRADA: '18/08/2025' };
    expect(readDoctorDay(reply, '15/08/2025').foundDate).toBe('18/08/2025');
  });

  it('in a speciality reply only the first doctor decides the found date', () => {
    const reply = JSON.stringify([
      {
        name: 'Dra. Ana',
        speciality: 'Cardiologia',
        hours: [{ id: 5, hora: '08:00' }],
        data: '18/08/2025',
      },
      { name: 'Dr. Rui', speciality: 'Cardiologia', data: '15/08/2025' },
    ]);
    expect(readSpecialtyDay(reply, '15/08/2025')).toEqual({
      layout: 'doctors',
      doctors: [
        {
          name: 'Dra. Ana',
          speciality: 'Cardiologia',
          hours: [{ id: '5', hora: '08:00' }],
          data: '18/08/2025',
        },
        { name: 'Dr. Rui', speciality: 'Cardiologia', hours: [], data: '15/08/2025' },
      ],
      foundDate: '18/08/2025',
    });
    expect(readSpecialtyDay([], '15/08/2025')).toEqual({
      layout: 'doctors',
      doctors: [],
      foundDate: undefined,
    });
  });
});
