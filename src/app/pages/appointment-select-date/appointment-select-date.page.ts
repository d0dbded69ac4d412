/*
 * Lets the member pick a day from a month calendar and starts a booking with it. The calendar
 * reports its month name, which is kept here for display, and asks `markDisabled` about each day.
 */
import { Component, inject, signal } from '@angular/core';
import { MonthViewComponent } from '../../components/month-view/month-view.component';
import { ScreenComponent } from '../../components/screen/screen.component';
import { AppointmentInfo } from '../../models/appointment-info';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import { bookingParams } from '../../services/booking-route';
import { isAvailableForBooking } from './booking-window';

@Component({
  selector: 'app-appointment-select-date',
  imports: [MonthViewComponent, ScreenComponent],
  templateUrl: './appointment-select-date.page.html',
  styleUrl: './appointment-select-date.page.scss',
})
export class AppointmentSelectDatePage {
  private readonly screens = inject(ScreenStack);

  protected readonly viewTitle = signal('');
  /**
   * The calendar asks with noon of the day. Noon six days from now is 156 hours after today began,
   * within the 168 allowed; noon seven days from now is 180, so that day is disabled.
   */
  protected readonly markDisabled = (day: Date) => !isAvailableForBooking(day);

  protected onViewTitleChanged(title: string): void {
    this.viewTitle.set(title);
  }

  protected onTimeSelected(moment: Date): void {
    // Asked again on selection, because the window is counted from the current day.
    if (isAvailableForBooking(moment)) {
      const booking = AppointmentInfo.of({ date: moment.toISOString() });
      // No screen has this route, so the navigation fails and the page stays.
      this.screens
        .open('/appointment-list-available-slots', bookingParams(booking))
        .catch(logFailure);
    }
  }
}
