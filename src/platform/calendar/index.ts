// The phone's calendar: authorisation and a read of events between two dates. The calendar
// module is not part of this build, so phones report it unavailable (every call rejects);
// tests and the web keep the recording local calendar, whose status, answer, events and
// failure a test sets.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export type CalendarStatus = 'denied' | 'restricted' | 'authorized' | 'undetermined';

export interface CalendarEvent {
  id: string;
  title: string;
  startDate: string;
  endDate: string;
}

export interface CalendarEvents {
  checkPermissions(): Promise<CalendarStatus>;
  requestPermissions(): Promise<CalendarStatus>;
  fetchAllEvents(startDate: string, endDate: string): Promise<CalendarEvent[]>;
}

export const unavailableCalendar: CalendarEvents = {
  checkPermissions: async () => {
    throw new Error('Calendar not available');
  },
  requestPermissions: async () => {
    throw new Error('Calendar not available');
  },
  fetchAllEvents: async () => {
    throw new Error('Calendar not available');
  },
};

interface LocalCalendarState {
  status: CalendarStatus;
  /** What the user answers when asked; it becomes the status. */
  answer: CalendarStatus;
  events: CalendarEvent[];
  /** Makes the named call reject. */
  failing: 'checkPermissions' | 'requestPermissions' | 'fetchAllEvents' | null;
}

const initialState = (): LocalCalendarState => ({ status: 'undetermined', answer: 'authorized', events: [], failing: null });

export function createLocalCalendar() {
  const recorder = createRecorder('calendar');
  const state = initialState();
  const fail = (call: LocalCalendarState['failing']) => {
    if (state.failing === call) throw new Error(`Calendar ${call ?? ''} failed`);
  };
  const api: CalendarEvents = {
    async checkPermissions() {
      recorder.record('checkPermissions');
      fail('checkPermissions');
      return state.status;
    },
    async requestPermissions() {
      recorder.record('requestPermissions');
      fail('requestPermissions');
      state.status = state.answer;
      return state.status;
    },
    async fetchAllEvents(startDate, endDate) {
      recorder.record('fetchAllEvents', startDate, endDate);
      fail('fetchAllEvents');
      return state.events.map((event) => ({ ...event }));
    },
  };
  return {
    ...api,
    set(next: Partial<LocalCalendarState>) {
      Object.assign(state, next);
    },
    reset() {
      Object.assign(state, initialState());
    },
    recorder,
  };
}

export const localCalendar = createLocalCalendar();
const slot = swappable<CalendarEvents>(localCalendar);

export const calendar = slot.api;
export const installCalendar = slot.install;
