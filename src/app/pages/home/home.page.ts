/*
 * Shows the member's studio and leads on to private sessions, classes, the map and the choice of
 * another studio. Entering the view reads the stored user, puts it into the shared data and then
 * fetches the company; without a user the screen gives way to the login. What the load finds is
 * kept in signals, from which the address and the logo are derived.
 */
import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { BusinessLocationSO, CompanySO } from '../../api/vesmer-service/records';
import { ScreenComponent } from '../../components/screen/screen.component';
import { SelectStudioModalPage } from '../../components/select-studio-modal/select-studio-modal.page';
import { TranslatePipe } from '../../components/translate.pipe';
import { cityAndState } from '../../models/location';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { logFailure } from '../../platform/log';
import { Modals } from '../../platform/modals';
import { ScreenStack } from '../../platform/screen-stack';
import { SystemBrowser } from '../../platform/system-browser';
import { LocalStorageServiceService } from '../../services/local-storage-service.service';
import { oneAtATime } from '../../services/one-at-a-time';
import { SharedDataService } from '../../services/shared-data.service';
import { mapSearchUrl, oneLineAddress } from './map-search';

@Component({
  selector: 'app-home',
  imports: [IonButton, ScreenComponent, TranslatePipe],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements ViewWillEnter, ViewDidEnter {
  private readonly storage = inject(LocalStorageServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly screens = inject(ScreenStack);
  private readonly loading = inject(LoadingOverlay);
  private readonly modals = inject(Modals);
  private readonly browser = inject(SystemBrowser);

  protected readonly inited = signal(false);
  protected readonly loadFailed = signal(false);
  protected readonly companySO = signal<CompanySO | null>(null);
  /**
   * Only the first location counts. Undefined while there is no company or it lists no location.
   */
  protected readonly companyAddress = computed(() => this.companySO()?.businessLocationSOs?.[0]);
  /** Emptied when the picture cannot be loaded. */
  protected readonly logoUrl = linkedSignal(() => this.companySO()?.logoUrl);
  protected readonly appVersion = this.sharedData.appVersion;
  protected readonly cityAndState = cityAndState;

  /**
   * Ionic can keep a page alive beneath others, so the flag of the previous visit has to be
   * cleared on each return. The load itself waits for ionViewDidEnter().
   */
  ionViewWillEnter(): void {
    this.inited.set(false);
  }

  ionViewDidEnter(): void {
    void this.enter();
  }

  /**
   * Without a result from the picker nothing changes. The choice is only parked in the shared
   * data, and that must happen before the waiver screen opens, because that page reads it once,
   * while it is being built.
   */
  protected readonly selectStudio = oneAtATime(async () => {
    const studio = await this.modals.show<CompanySO>(SelectStudioModalPage, 'Select a Studio');
    if (studio) {
      this.sharedData.companyBeingSelected = studio;
      await this.screens.open('/waiver');
    }
  });

  protected showMap(location: BusinessLocationSO): void {
    const companyFullAddress = oneLineAddress(location);
    this.browser.open(mapSearchUrl(environment.mapsRootUrl, companyFullAddress)).catch(logFailure);
  }

  protected openPrivateSession(): void {
    void this.screens.open('/private-session');
  }

  protected openGroupClasses(): void {
    void this.screens.open('/group-classes');
  }

  protected openSemiPrivateClasses(): void {
    // Opens the same screen as openGroupClasses(); the parameter alone tells the two apart.
    void this.screens.open('/group-classes', { classType: 'semi-private' });
  }

  /**
   * The redirect waits until the work under the overlay is done, which is why the callback hands
   * back a flag instead of navigating itself.
   */
  private async enter(): Promise<void> {
    const signedIn = await this.loading.during('Loading ...', async () => {
      // A failed read is logged and then treated like a missing user, so it ends at the login too.
      const user = await this.storage.getUserPromise().catch(logFailure);
      if (user) {
        this.sharedData.user = user;
        await this.loadStudio();
      }
      return !!user;
    });
    if (!signedIn) {
      await this.screens.redirectTo('/login');
    }
  }

  /**
   * Catches its own failure, because the member is still signed in and enter() has no handler. The
   * company of an earlier load stays in its signal beside loadFailed, and inited turns true either
   * way.
   */
  private async loadStudio(): Promise<void> {
    try {
      this.setCompany(await firstValueFrom(this.sharedData.fetchCompany()));
    } catch (error) {
      logFailure(error);
      this.loadFailed.set(true);
    }
    this.inited.set(true);
  }

  /**
   * A null company is a completed load, not a failure, so it clears an earlier loadFailed as well.
   */
  private setCompany(company: CompanySO | null): void {
    this.companySO.set(company);
    this.loadFailed.set(false);
  }
}
