/*
 * Lists the punch cards a member holds with the company the shared data names. The load starts in
 * the constructor and goes in order: wait for the stored user, look for a customer record on the
 * shared user, then ask the server.
 */
import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import type { PunchCardSO, UserSO } from '../../api/vesmer-service/records';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { logFailure } from '../../platform/log';
import { LocalStorageServiceService } from '../../services/local-storage-service.service';
import { SharedDataService } from '../../services/shared-data.service';

@Component({
  selector: 'app-my-punch-cards',
  imports: [ScreenComponent, TranslatePipe],
  templateUrl: './my-punch-cards.page.html',
  styleUrl: './my-punch-cards.page.scss',
})
export class MyPunchCardsPage {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly storage = inject(LocalStorageServiceService);
  private readonly loading = inject(LoadingOverlay);

  /** While null, neither cards nor the line for an empty list show. */
  protected readonly punchCards = signal<PunchCardSO[] | null>(null);

  constructor() {
    this.load().catch(logFailure);
  }

  private async load(): Promise<void> {
    // Serves only as a check, since the member used below is the shared one, read after this wait.
    if (!(await this.storage.getUserPromise())) {
      return;
    }
    const { user } = this.sharedData;
    // Without a shared user or a customer record the list is set empty and no request goes out.
    if (user?.customer) {
      await this.loading.during('Getting your punch cards ...', () => this.getPunchCards(user));
    } else {
      this.punchCards.set([]);
    }
  }

  /**
   * A failure here rejects up to the constructor, which logs it, and the signal keeps its null.
   */
  private async getPunchCards(user: UserSO): Promise<void> {
    const companyId = this.sharedData.getUserCompanyId();
    this.punchCards.set(
      await firstValueFrom(this.vesmerDataService.getPunchCards(user.id, companyId)),
    );
  }
}
