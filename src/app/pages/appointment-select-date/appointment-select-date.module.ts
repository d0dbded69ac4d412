/*
 * Puts the date page at the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentSelectDatePage } from './appointment-select-date.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AppointmentSelectDatePage }])],
})
export class AppointmentSelectDatePageModule {}
