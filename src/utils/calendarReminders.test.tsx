import { act, render, screen } from '@testing-library/react-native';

import { systemAlerts } from '../../test/fakes/alert';
import { calendarCalls, calendarFake } from '../../test/fakes/calendar';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
} from '../../test/server';
import { BannerArea } from '../components/BannerArea';
import { listCalendars, removeCalendarEvent, saveEventCalendar, type CalendarReminder } from '.';

const BANNER_TITLE = 'Acesso ao calendário não autorizado';
const BANNER_TEXT = 'Vá nas Configurações do seu telefone para habilitar o acesso ao calendário.';

const reminder: CalendarReminder = {
  title: 'Consulta Médica',
  description: 'Consulta agendada com sucesso.',
  scheduleId: 9001,
  date: '31/12/2024',
  time: '23:30',
};

async function run<T>(call: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await call();
  });
  return result as T;
}

beforeEach(() => {
  // The banner hides itself on a timer that must not outlive the test.
  jest.useFakeTimers();
  render(<BannerArea />);
  serveRoutes({ 'Consulta/setCalendarEventId': ok('OK') });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('saveEventCalendar', () => {
  it('writes the booked slot into calendar "141" and reports the new event to the server', async () => {
    calendarFake.answerCreate('evt-77');
    expect(await run(() => saveEventCalendar(reminder))).toBe(true);

    expect(calendarCalls.created).toEqual([
      {
        calendarId: '141',
        id: 'evt-77',
        event: {
          title: 'Consulta Médica | Tavrelin',
          notes: 'Consulta agendada com sucesso.',
          description: 'Consulta agendada com sucesso.',
          startDate: '2024-12-31T23:30:00.000Z',
          endDate: '2025-01-01T00:30:00.000Z',
          allDay: false,
          digitsInDeviceTimeZone: true,
        },
      },
    ]);
    expect(sentCalls).toEqual([
      { route: 'Consulta/setCalendarEventId', data: { ID: 9001, CALENDAR_EVENT_ID: 'evt-77' } },
    ]);
  });

  it.each<[string, Partial<CalendarReminder>, string, string]>([
    [
      '60 minutes when no length is given',
      { date: '05/03/2025', time: '09:15' },
      '2025-03-05T09:15:00.000Z',
      '2025-03-05T10:15:00.000Z',
    ],
    [
      'the given length',
      { date: '05/03/2025', time: '09:15', durationMinutes: 90 },
      '2025-03-05T09:15:00.000Z',
      '2025-03-05T10:45:00.000Z',
    ],
    [
      'into the next month',
      { date: '28/02/2025', time: '23:45' },
      '2025-02-28T23:45:00.000Z',
      '2025-03-01T00:45:00.000Z',
    ],
  ])('lasts %s', async (_case, change, startDate, endDate) => {
    await run(() => saveEventCalendar({ ...reminder, ...change }));
    expect(calendarCalls.created[0]?.event).toMatchObject({ startDate, endDate });
  });

  it.each<[string, CalendarReminder['scheduleId']]>([
    ['no scheduleId', undefined],
    ['a null scheduleId', null],
    ['an empty scheduleId', ''],
  ])('with %s returns false without asking for calendar access', async (_case, scheduleId) => {
    expect(await run(() => saveEventCalendar({ ...reminder, scheduleId }))).toBe(false);
    expect(calendarCalls.permissionChecks).toBe(0);
    expect(calendarCalls.created).toEqual([]);
    expect(sentCalls).toEqual([]);
  });

  it.each([
    ['a date that is not numbers', { date: 'amanhã' }],
    ['a time that is not numbers', { time: 'cedo' }],
    ['a day the month does not have', { date: '31/04/2025' }],
  ])('creates nothing and shows nothing for %s', async (_case, change) => {
    expect(await run(() => saveEventCalendar({ ...reminder, ...change }))).toBe(false);
    expect(calendarCalls.permissionChecks).toBe(0);
    expect(sentCalls).toEqual([]);
    expect(screen.queryByText(BANNER_TITLE)).toBeNull();
  });

  it('asks for access when it is missing and goes on when the member grants it', async () => {
    calendarFake.setPermission(false, true);
    expect(await run(() => saveEventCalendar(reminder))).toBe(true);
    expect(calendarCalls.permissionRequests).toBe(1);
    expect(calendarCalls.created).toHaveLength(1);
    expect(screen.queryByText(BANNER_TITLE)).toBeNull();
  });

  it('with access refused shows the banner once and tells the server nothing', async () => {
    calendarFake.setPermission(false);
    expect(await run(() => saveEventCalendar(reminder))).toBe(false);
    expect(screen.getAllByText(BANNER_TITLE)).toHaveLength(1);
    expect(screen.getByText(BANNER_TEXT)).toBeOnTheScreen();
    expect(calendarCalls.created).toEqual([]);
    expect(sentCalls).toEqual([]);
  });

  it.each<[string, string | undefined | Error]>([
    ['gives no identifier', undefined],
    ['fails', new Error('calendar unavailable')],
  ])(
    'returns false with no banner and no server call when the calendar %s',
    async (_case, answer) => {
      calendarFake.answerCreate(answer);
      expect(await run(() => saveEventCalendar(reminder))).toBe(false);
      expect(sentCalls).toEqual([]);
      expect(screen.queryByText(BANNER_TITLE)).toBeNull();
    },
  );

  it.each<[string, Answer, string[]]>([
    ['refuses the report', refusal('Agendamento não encontrado.'), ['Agendamento não encontrado.']],
    ['cannot be reached', networkFailure, []],
  ])('keeps the event and returns true when the server %s', async (_case, answer, alerts) => {
    serveRoutes({ 'Consulta/setCalendarEventId': answer });
    expect(await run(() => saveEventCalendar(reminder))).toBe(true);
    expect(calendarCalls.created).toHaveLength(1);
    expect(calendarCalls.removed).toEqual([]);
    expect(systemAlerts.map(({ message }) => message)).toEqual(alerts);
  });
});

describe('removeCalendarEvent', () => {
  it('removes the event once access is there', async () => {
    expect(await run(() => removeCalendarEvent('evt-77'))).toBe(true);
    expect(calendarCalls.removed).toEqual(['evt-77']);
  });

  it.each([undefined, null, ''])(
    'for a booking without a reminder (%p) still runs the permission step and removes nothing',
    async (eventId) => {
      calendarFake.setPermission(false, true);
      expect(await run(() => removeCalendarEvent(eventId))).toBe(false);
      expect(calendarCalls.permissionRequests).toBe(1);
      expect(calendarCalls.removed).toEqual([]);
    },
  );

  it.each<[string, () => void]>([
    ['access is refused', () => calendarFake.setPermission(false)],
    ['the calendar fails', () => calendarFake.answerRemove(new Error('no such event'))],
    ['the calendar removes nothing', () => calendarFake.answerRemove(false)],
  ])('returns false when %s', async (_case, arrange) => {
    arrange();
    expect(await run(() => removeCalendarEvent('evt-77'))).toBe(false);
    expect(calendarCalls.removed).toEqual([]);
  });
});

describe('listCalendars', () => {
  const calendars = [{ id: '141', title: 'Agenda' }];

  it('lists the calendars once access is there', async () => {
    calendarFake.setCalendars(calendars);
    expect(await run(() => listCalendars())).toEqual(calendars);
  });

  it('gives an empty list with the banner when access is refused', async () => {
    calendarFake.setCalendars(calendars);
    calendarFake.setPermission(false);
    expect(await run(() => listCalendars())).toEqual([]);
    expect(screen.getByText(BANNER_TITLE)).toBeOnTheScreen();
  });
});
