/*
 * Lists the instructors of the current company from the shared data, without a request of its own.
 */
import { Component, inject } from '@angular/core';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { UIWidgetsModule } from '../../components/ui-widgets.module';
import { SharedDataService } from '../../services/shared-data.service';

@Component({
  selector: 'app-instructors',
  imports: [ScreenComponent, TranslatePipe, UIWidgetsModule],
  templateUrl: './instructors.page.html',
})
export class InstructorsPage {
  /**
   * Read once, at construction: a company set later does not show here.
   */
  protected readonly serviceProviders = inject(SharedDataService).company?.serviceProviderSOs ?? [];
}
