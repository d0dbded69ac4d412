/*
 * Shows the waiver of the studio just picked and makes the member its customer on consent. User
 * and studio are taken from the shared data while the page is built, and if either is missing it
 * goes home. Only after the server has confirmed the customer does the studio become the current
 * company; a refusal simply leads home.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import type { CompanySO, UserSO } from '../../api/vesmer-service/records';
import { ScreenComponent } from '../../components/screen/screen.component';
import { BlockingAlert } from '../../platform/blocking-alert';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import { I18nService, KEY_SOMETHING_WENT_WRONG } from '../../services/i18n.service';
import { LocalStorageServiceService } from '../../services/local-storage-service.service';
import { oneAtATime } from '../../services/one-at-a-time';
import { SharedDataService } from '../../services/shared-data.service';

@Component({
  selector: 'app-waiver',
  imports: [IonButton, ScreenComponent],
  templateUrl: './waiver.page.html',
  styleUrl: './waiver.page.scss',
  host: { '(click)': 'ignoreLinkIntoApp($event)' },
})
export class WaiverPage {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly storage = inject(LocalStorageServiceService);
  private readonly screens = inject(ScreenStack);
  private readonly loading = inject(LoadingOverlay);
  private readonly alert = inject(BlockingAlert);
  private readonly i18n = inject(I18nService);

  /**
   * Plain snapshots, not signals: a later change in the shared data does not show on this page.
   */
  protected readonly user = this.sharedData.user;
  protected readonly company = this.sharedData.companyBeingSelected;
  /**
   * Fields are initialised in order, so this has to stay below company.
   */
  protected readonly waiverText = this.company?.waiver;

  constructor() {
    if (!this.user || !this.company) {
      void this.goHome();
    }
  }

  /**
   * Both records come in as parameters, whose types rule out the missing values that the fields
   * allow.
   */
  protected readonly agreeClicked = oneAtATime(async (user: UserSO, company: CompanySO) => {
    try {
      const customer = await this.loading.during('', () =>
        firstValueFrom(this.vesmerDataService.addCustomership(user.id, company.id)),
      );
      // An empty reply throws nothing, so the catch below would miss it.
      if (!customer) {
        this.alert.show(this.i18n.getText(KEY_SOMETHING_WENT_WRONG));
      } else if (this.storage.holds(user)) {
        // Reached only while the storage still holds this user; after a logout during the request
        // neither customer nor company is taken over. Both are set before the home screen opens,
        // as that screen loads its studio on entry.
        this.storage.setCustomer(customer);
        this.sharedData.company = company;
        await this.goHome();
      }
    } catch (error) {
      logFailure(error);
    }
  });

  protected disagreeClicked(): void {
    void this.goHome();
  }

  /** A link such as "#risks" resolves against the base address, and would start the app anew. */
  protected ignoreLinkIntoApp(tap: Event): void {
    // The tap may land on an element inside the link, such as bold text, so closest() looks
    // upwards for it. Links to another host keep their normal effect, and a tap outside a link
    // yields undefined, which never equals the host.
    if (tap.target instanceof Element && tap.target.closest('a')?.host === location.host) {
      tap.preventDefault();
    }
  }

  private goHome(): Promise<void> {
    return this.screens.redirectTo('/home');
  }
}
