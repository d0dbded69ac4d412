import { Service } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';

export interface PhoneCalendar {
  id: string;
  name: string;
}

export interface CalendarEvent {
  title: string;
  location?: string;
  notes: string;
  startMillis: number;
  endMillis: number;
}

@Service()
export class PhoneCalendars {
  /** Asks the member for access first; without it there are no calendars. */
  async list(): Promise<PhoneCalendar[]> {
    // Access for writing alone does not show which calendars there are.
    const access = await CapacitorCalendar.requestFullCalendarAccess();
    if (access.result !== 'granted') {
      return [];
    }
    const { result } = await CapacitorCalendar.listCalendars();
    return result.map(({ id, title, accountName }) => ({ id, name: title ?? accountName ?? id }));
  }

  async createEvent(calendarId: string, event: CalendarEvent): Promise<void> {
    await CapacitorCalendar.createEvent({
      calendarId,
      title: event.title,
      location: event.location,
      description: event.notes,
      startDate: event.startMillis,
      endDate: event.endMillis,
    });
  }
}
