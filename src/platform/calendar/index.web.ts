import type { CalendarService } from './types';

/** A browser has no device calendar: access is refused and nothing is created or removed. */
export const calendar = {
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  async createEvent() {
    return undefined;
  },
  async removeEvent() {
    return false;
  },
  async listCalendars() {
    return [];
  },
} satisfies CalendarService;
