/*
 * Serves the punch cards screen at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyPunchCardsPage } from './my-punch-cards.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyPunchCardsPage }])],
})
export class MyPunchCardsPageModule {}
