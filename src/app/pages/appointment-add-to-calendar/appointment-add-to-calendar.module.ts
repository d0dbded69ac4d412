/*
 * Puts the calendar page at the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentAddToCalendarPage } from './appointment-add-to-calendar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AppointmentAddToCalendarPage }])],
})
export class AppointmentAddToCalendarPageModule {}
