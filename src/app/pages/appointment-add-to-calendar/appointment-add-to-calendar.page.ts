/*
 * Lists the phone's calendars and writes the reserved lesson into the one the member picks. The
 * booking supplies the instructor's name, while the server's appointment supplies the place and
 * the start and end. Without both of them the page lists nothing and adding does nothing.
 */
import { Component, inject, signal } from '@angular/core';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { BlockingAlert } from '../../platform/blocking-alert';
import { logFailure } from '../../platform/log';
import {
  type CalendarEvent,
  type PhoneCalendar,
  PhoneCalendars,
} from '../../platform/phone-calendars';
import { PopUp } from '../../platform/pop-up';
import { injectAppointmentFromServer, injectAppointmentInfo } from '../../services/booking-route';
import { I18nService, KEY_ADDED_TO_CALENDAR } from '../../services/i18n.service';

@Component({
  selector: 'app-appointment-add-to-calendar',
  imports: [ScreenComponent, TranslatePipe],
  templateUrl: './appointment-add-to-calendar.page.html',
  styleUrl: './appointment-add-to-calendar.page.scss',
})
export class AppointmentAddToCalendarPage {
  private readonly phoneCalendars = inject(PhoneCalendars);
  private readonly popUp = inject(PopUp);
  private readonly alert = inject(BlockingAlert);
  private readonly i18n = inject(I18nService);

  private readonly appointmentInfo = injectAppointmentInfo();
  /**
   * Read only when there is a booking; otherwise this holds the same empty value, so testing this
   * one field covers both. It must stay an initializer, since injection works only during
   * construction.
   */
  private readonly appointmentFromServer = this.appointmentInfo && injectAppointmentFromServer();

  protected readonly calendars = signal<PhoneCalendar[]>([]);

  constructor() {
    if (this.appointmentFromServer) {
      // A failed listing is only logged, and `calendars` stays empty.
      this.phoneCalendars.list().then((calendars) => this.calendars.set(calendars), logFailure);
    }
  }

  protected async addToCalendar(calendarId: string): Promise<void> {
    if (!this.appointmentFromServer) {
      return;
    }
    const { location, startMillis, endMillis } = this.appointmentFromServer;
    const event: CalendarEvent = {
      title: `Lesson with ${this.appointmentInfo?.provider?.name ?? ''}`,
      location: location ?? undefined,
      notes: '',
      startMillis,
      endMillis,
    };
    try {
      await this.phoneCalendars.createEvent(calendarId, event);
      // Shown only after the event has been created; a rejection goes to the alert instead.
      void this.popUp.show(this.i18n.getText(KEY_ADDED_TO_CALENDAR));
    } catch (error) {
      this.alert.show(`unable to add to calendar: ${String(error)}`);
    }
  }
}
