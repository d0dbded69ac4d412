/*
 * Serves the instructors screen at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InstructorsPage } from './instructors.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InstructorsPage }])],
})
export class InstructorsPageModule {}
