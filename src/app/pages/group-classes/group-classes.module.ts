/*
 * Puts the group classes page at the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GroupClassesPage } from './group-classes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GroupClassesPage }])],
})
export class GroupClassesPageModule {}
