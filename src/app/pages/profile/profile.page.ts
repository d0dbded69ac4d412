/*
 * Shows the member's record for editing, saves it to the server and logs the member out. The
 * record is read anew each time the view is entered, and without one the screens start over at the
 * login. Page and storage work on the same object, so after a save the storage can tell whether
 * that member is still the one signed in.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import type { UserSO } from '../../api/vesmer-service/records';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { BlockingAlert } from '../../platform/blocking-alert';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import {
  I18nService,
  KEY_SOMETHING_WENT_WRONG,
  KEY_UPDATED_SUCCESSFULLY,
} from '../../services/i18n.service';
import { LocalStorageServiceService } from '../../services/local-storage-service.service';
import { SharedDataService } from '../../services/shared-data.service';

@Component({
  selector: 'app-profile',
  imports: [FormsModule, IonButton, ScreenComponent, TranslatePipe],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage implements ViewWillEnter {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly storage = inject(LocalStorageServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly screens = inject(ScreenStack);
  private readonly alert = inject(BlockingAlert);
  private readonly i18n = inject(I18nService);

  /** The shared record itself: every screen sees an edited name at once, saved or not. */
  protected readonly user = signal<UserSO | null>(null);

  ionViewWillEnter(): void {
    void this.readUser();
  }

  /**
   * The page's, the stored and the shared member all go before the login opens. A save still under
   * way then finds that the storage no longer holds its user.
   */
  protected logout(): void {
    this.user.set(null);
    this.storage.setUser(null);
    this.sharedData.forgetMember();
    this.gotoLogin();
  }

  protected async save(user: UserSO): Promise<void> {
    // Turns the outcome into a flag: true on success, nothing once a failure has been logged.
    const saved = await firstValueFrom(this.vesmerDataService.save(user)).then(
      () => true,
      logFailure,
    );
    // No overlay keeps the member from logging out before the answer comes.
    if (!this.storage.holds(user)) {
      // Going on would store the record again and so bring back a member who has logged out.
      return;
    }
    if (saved) {
      // Stored only once the server has accepted the change.
      this.storage.setUser(user);
    }
    this.alert.show(this.i18n.getText(saved ? KEY_UPDATED_SUCCESSFULLY : KEY_SOMETHING_WENT_WRONG));
  }

  private async readUser(): Promise<void> {
    // A failed read is logged and then ends like a missing user, at the login.
    const user = await this.storage.getUserPromise().catch(logFailure);
    this.user.set(user ?? null);
    if (!user) {
      this.gotoLogin();
    }
  }

  private gotoLogin(): void {
    void this.screens.startOverAt('/login');
  }
}
