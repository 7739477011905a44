import { Capacitor, registerPlugin } from '@capacitor/core';
import type { Calendar, CalendarEvent, CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';
import {
  CalendarPlatformError,
  calendarFailure,
  calendarSuccess,
  engineTimeZone,
  rgbHex,
  type CalendarFacility,
  type CalendarResult,
  type CreateCalendarOptions,
  type DeviceCalendar,
  type DeviceCalendarEvent,
  type EventAvailability,
} from './CalendarFacility';
import { messageOf } from '../../core/utils/helpers/errorText';

/** The plugin calls this facility uses. */
export type CalendarPlugin = Pick<
  CapacitorCalendarPlugin,
  | 'checkAllPermissions'
  | 'requestFullCalendarAccess'
  | 'listCalendars'
  | 'createCalendar'
  | 'listEventsInRange'
  | 'createEvent'
  | 'modifyEvent'
  | 'deleteEvent'
>;

// Registered by name: the package's own entry also bundles its web (.ics) code, which we do not use.
const PLUGIN = 'CapacitorCalendar';
const CapacitorCalendar = registerPlugin<CapacitorCalendarPlugin>(PLUGIN);

// The plugin's EventAvailability numbers.
const AVAILABILITY_CODES: Readonly<Record<EventAvailability, number>> = { busy: 0, free: 1, tentative: 2, unavailable: 3 };

function availabilityOf(code: number | null): EventAvailability | null {
  const found = (Object.entries(AVAILABILITY_CODES) as [EventAvailability, number][]).find(([, c]) => c === code);
  return found ? found[0] : null;
}

// Capacitor rejects with these codes when the plugin or the method is not there at all.
const MISSING_CODES = ['UNIMPLEMENTED', 'UNAVAILABLE'];

async function attempt<T>(call: () => Promise<CalendarResult<T>>): Promise<CalendarResult<T>> {
  try {
    return await call();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && MISSING_CODES.includes(code)) throw new CalendarPlatformError(messageOf(error));
    return calendarFailure(messageOf(error));
  }
}

function toCalendar(calendar: Calendar): DeviceCalendar {
  // iOS tells whether a calendar takes changes; Android does not say.
  const modifiable = calendar.allowsContentModifications;
  return {
    id: calendar.id,
    name: calendar.title ?? calendar.internalTitle,
    accountName: calendar.accountName,
    isReadOnly: modifiable === null || modifiable === undefined ? null : !modifiable,
  };
}

function toEvent(event: CalendarEvent, calendarId: string): DeviceCalendarEvent {
  return {
    calendarId,
    eventId: event.id,
    title: event.title,
    start: Number.isFinite(event.startDate) ? new Date(event.startDate) : null,
    end: Number.isFinite(event.endDate) ? new Date(event.endDate) : null,
    allDay: event.isAllDay,
    availability: availabilityOf(event.availability),
    // The plugin counts alerts from the start, negative before it.
    reminders: (event.alerts ?? []).map((alert) => -alert),
    timeZone: event.timezone,
  };
}

/** The phone's calendar through @ebarooni/capacitor-calendar (Android and iOS). */
export class NativeCalendar implements CalendarFacility {
  constructor(private readonly plugin: CalendarPlugin = CapacitorCalendar) {}

  isAvailable(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  hasPermissions(): Promise<CalendarResult<boolean>> {
    return attempt(async () => {
      const { result } = await this.plugin.checkAllPermissions();
      return calendarSuccess(result.readCalendar === 'granted' && result.writeCalendar === 'granted');
    });
  }

  requestPermissions(): Promise<CalendarResult<boolean>> {
    return attempt(async () => calendarSuccess((await this.plugin.requestFullCalendarAccess()).result === 'granted'));
  }

  retrieveCalendars(): Promise<CalendarResult<DeviceCalendar[]>> {
    return attempt(async () => calendarSuccess((await this.plugin.listCalendars()).result.map(toCalendar)));
  }

  createCalendar(name: string, options: CreateCalendarOptions): Promise<CalendarResult<string>> {
    return attempt(async () => {
      const { id } = await this.plugin.createCalendar({
        title: name,
        color: rgbHex(options.color),
        // Android files the calendar under a local account of this name.
        accountName: options.localAccountName,
        ownerAccount: options.localAccountName,
      });
      return calendarSuccess(id);
    });
  }

  retrieveEvents(calendarId: string, from: Date, to: Date): Promise<CalendarResult<DeviceCalendarEvent[]>> {
    return attempt(async () => {
      // The plugin lists every calendar's events: keep the one calendar's.
      const { result } = await this.plugin.listEventsInRange({ from: from.getTime(), to: to.getTime() });
      return calendarSuccess(result.filter((e) => e.calendarId === calendarId).map((e) => toEvent(e, calendarId)));
    });
  }

  createOrUpdateEvent(event: DeviceCalendarEvent): Promise<CalendarResult<string>> {
    return attempt(async () => {
      const fields = {
        calendarId: event.calendarId,
        title: event.title,
        ...(event.start ? { startDate: event.start.getTime() } : {}),
        ...(event.end ? { endDate: event.end.getTime() } : {}),
        isAllDay: event.allDay,
        ...(event.availability ? { availability: AVAILABILITY_CODES[event.availability] } : {}),
        alerts: event.reminders.map((minutes) => -minutes),
      };
      if (event.eventId !== null) {
        await this.plugin.modifyEvent({ id: event.eventId, ...fields });
        return calendarSuccess(event.eventId);
      }
      const { id } = await this.plugin.createEvent(fields);
      return id ? calendarSuccess(id) : calendarFailure('the event was saved without an id');
    });
  }

  deleteEvent(_calendarId: string, eventId: string): Promise<CalendarResult<boolean>> {
    return attempt(async () => {
      await this.plugin.deleteEvent({ id: eventId });
      return calendarSuccess(true);
    });
  }

  localTimeZone(): string {
    return engineTimeZone();
  }
}
