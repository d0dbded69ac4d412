/*
 * Serves the waiver screen at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WaiverPage } from './waiver.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WaiverPage }])],
})
export class WaiverPageModule {}
