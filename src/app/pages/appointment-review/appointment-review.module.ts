/*
 * Puts the review page at the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentReviewPage } from './appointment-review.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AppointmentReviewPage }])],
})
export class AppointmentReviewPageModule {}
