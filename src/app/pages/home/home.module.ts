/*
 * Serves the home screen at the empty child path of the route that loads it, with the studio
 * picker's module alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectStudioModalPageModule } from '../../components/select-studio-modal/select-studio-modal.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    SelectStudioModalPageModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
