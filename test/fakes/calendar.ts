/*
 * Plays the device calendar from one mutable `state`, which the controls set and the service
 * methods read at each call. Calls that took effect are logged in `calendarCalls`. Permission
 * gates both writing methods: without it they report no success and log nothing, yet a configured
 * Error is still thrown.
 */
import type {
  CalendarEventDetails,
  CalendarService,
  DeviceCalendar,
} from '../../src/platform/calendar/types';

type CreatedEvent = { calendarId: string; event: CalendarEventDetails; id: string };

const state = {
  granted: true,
  grantOnRequest: true,
  createAnswer: 'event-1' as string | undefined | Error,
  removeAnswer: true as boolean | Error,
  calendars: [] as DeviceCalendar[],
};

/** What the app did with the device calendar since the last reset. */
export const calendarCalls = {
  permissionChecks: 0,
  permissionRequests: 0,
  created: [] as CreatedEvent[],
  removed: [] as string[],
};

/**
 * Turns a configured Error into a throw; inside the async methods that becomes a rejected promise.
 */
const answer = <T>(value: T | Error): T => {
  if (value instanceof Error) throw value;
  return value;
};

export const calendar = {
  async hasPermission() {
    calendarCalls.permissionChecks += 1;
    return state.granted;
  },
  async requestPermission() {
    calendarCalls.permissionRequests += 1;
    // A request can only add permission: with `granted` already true, a false `grantOnRequest`
    // changes nothing.
    if (state.grantOnRequest) state.granted = true;
    return state.granted;
  },
  async createEvent(calendarId, event) {
    // Read before the permission check, so a configured failure rejects even when access is
    // denied.
    const id = answer(state.createAnswer);
    if (state.granted && id !== undefined) calendarCalls.created.push({ calendarId, event, id });
    return state.granted ? id : undefined;
  },
  async removeEvent(eventId) {
    const removed = answer(state.removeAnswer);
    if (state.granted && removed) calendarCalls.removed.push(eventId);
    return state.granted && removed;
  },
  async listCalendars() {
    return state.calendars;
  },
} satisfies CalendarService;

/** Test controls: the member's permission answers and the calendar's replies. */
export const calendarFake = {
  /** `granted` now, and what the member answers when asked. */
  setPermission(granted: boolean, grantOnRequest = granted) {
    // `setPermission(false, true)` models a first request: `hasPermission` gives false until
    // `requestPermission` turns it true. With one argument, `setPermission(false)`, asking is
    // refused too.
    state.granted = granted;
    state.grantOnRequest = grantOnRequest;
  },
  /** The identifier the next creations give, none, or a failure. */
  answerCreate(answer: string | undefined | Error) {
    state.createAnswer = answer;
  },
  answerRemove(answer: boolean | Error) {
    state.removeAnswer = answer;
  },
  setCalendars(calendars: DeviceCalendar[]) {
    state.calendars = calendars;
  },
  reset() {
    Object.assign(state, {
      granted: true,
      grantOnRequest: true,
      createAnswer: 'event-1',
      removeAnswer: true,
      calendars: [],
    });
    calendarCalls.permissionChecks = 0;
    calendarCalls.permissionRequests = 0;
    // The lists are replaced, not emptied, so an array taken before the reset keeps its entries;
    // read them through `calendarCalls`.
    calendarCalls.created = [];
    calendarCalls.removed = [];
  },
};
