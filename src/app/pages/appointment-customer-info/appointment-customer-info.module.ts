/*
 * Puts the contact details page at the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentCustomerInfoPage } from './appointment-customer-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AppointmentCustomerInfoPage }])],
})
export class AppointmentCustomerInfoPageModule {}
