/*
 * Serves the appointments screen at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyAppointmentsPage } from './my-appointments.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyAppointmentsPage }])],
})
export class MyAppointmentsPageModule {}
