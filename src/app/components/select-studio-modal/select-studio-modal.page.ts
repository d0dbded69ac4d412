/*
 * Looks up a studio by the code typed in and hands the chosen record back through the modal's
 * `close`. Searches may overlap, so each is numbered and only the newest may write to the two
 * signals that hold the outcome.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import type { CompanySO } from '../../api/vesmer-service/records';
import { cityAndState } from '../../models/location';
import { logFailure } from '../../platform/log';
import { injectCloseModal } from '../../platform/modals';
import { ScreenComponent } from '../screen/screen.component';

/** Finds a studio by its code, and closes with that studio or with nothing. */
@Component({
  selector: 'app-select-studio-modal',
  imports: [IonButton, ScreenComponent],
  templateUrl: './select-studio-modal.page.html',
  styleUrl: './select-studio-modal.page.scss',
})
export class SelectStudioModalPage {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly close = injectCloseModal();
  private latestSearch = 0;

  protected readonly cityAndState = cityAndState;
  protected studioCode?: string;
  protected readonly studioFound = signal<CompanySO | null>(null);
  /** True only once the latest search has been answered: a pending or failed one tells nothing. */
  protected readonly searchAttempted = signal(false);

  protected async searchStudio(): Promise<void> {
    // If search 1 answers after search 2 has begun, 1 no longer equals `latestSearch`, which is 2,
    // and its answer is dropped.
    const search = ++this.latestSearch;
    this.searchAttempted.set(false);
    try {
      const studio = await firstValueFrom(
        this.vesmerDataService.findCompanyByCode(this.studioCode),
      );
      if (search === this.latestSearch) {
        this.studioFound.set(studio);
        this.searchAttempted.set(true);
      }
    } catch (error) {
      // After a failure `searchAttempted` stays false, as set before the request, while
      // `studioFound` keeps what the last answered search put there.
      logFailure(error);
    }
  }

  protected selectStudio(studio: CompanySO): void {
    this.close(studio);
  }

  /**
   * Closing without a value is how the opener learns that no studio was chosen.
   */
  protected cancel(): void {
    this.close();
  }
}
