/*
 * Lets code that imports NgModules use the standalone studio dialog.
 */
import { NgModule } from '@angular/core';
import { SelectStudioModalPage } from './select-studio-modal.page';

@NgModule({
  imports: [SelectStudioModalPage],
  exports: [SelectStudioModalPage],
})
export class SelectStudioModalPageModule {}
