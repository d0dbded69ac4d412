import { inject, Service } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../api/vesmer-data-service.service';
import type { Id } from '../api/vesmer-service/records';
import { BlockingAlert } from '../platform/blocking-alert';
import { LoadingOverlay } from '../platform/loading-overlay';
import { logFailure } from '../platform/log';
import { I18nService, KEY_PUNCH_CARD_NO_BALANCE } from './i18n.service';
import { SharedDataService } from './shared-data.service';

/** The gate of every booking: the member must hold a punch card with a balance for the class. */
@Service()
export class BalanceCheckService {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly loading = inject(LoadingOverlay);
  private readonly alert = inject(BlockingAlert);
  private readonly i18n = inject(I18nService);

  /** Whether the booking may go on. If not, the member has been told why. */
  async allows(classId: Id): Promise<boolean> {
    const { user } = this.sharedData;
    if (!user) {
      return false;
    }
    try {
      const punchCard = await this.loading.during('Checking punch cards ...', () =>
        firstValueFrom(this.vesmerDataService.findPunchCardWithBalance(user.id, classId)),
      );
      if (!punchCard) {
        this.alert.show(this.i18n.getText(KEY_PUNCH_CARD_NO_BALANCE));
      }
      return !!punchCard;
    } catch (error) {
      logFailure(error);
      return false;
    }
  }
}
