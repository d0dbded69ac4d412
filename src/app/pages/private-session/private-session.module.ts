/*
 * Serves the private session screen at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrivateSessionPage } from './private-session.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PrivateSessionPage }])],
})
export class PrivateSessionPageModule {}
