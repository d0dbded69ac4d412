/*
 * Signs a member in by address and password, and offers sign-up, password reset and a change of
 * language. Signing in takes two stages, first the account and then the app's own user record.
 * Only when both succeed is the user stored and the screen stack started over at home; a refusal
 * at either stage raises one and the same alert.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { Accounts } from '../../platform/accounts';
import { BlockingAlert } from '../../platform/blocking-alert';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import { I18nService, KEY_LOGIN_FAILED, type Language } from '../../services/i18n.service';
import { LocalStorageServiceService } from '../../services/local-storage-service.service';
import { oneAtATime } from '../../services/one-at-a-time';
import { SharedDataService } from '../../services/shared-data.service';

@Component({
  selector: 'app-login',
  imports: [FormFieldComponent, IonButton, ReactiveFormsModule, ScreenComponent, TranslatePipe],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly accounts = inject(Accounts);
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly storage = inject(LocalStorageServiceService);
  private readonly translate = inject(TranslateService);
  private readonly screens = inject(ScreenStack);
  private readonly loading = inject(LoadingOverlay);
  private readonly alert = inject(BlockingAlert);
  private readonly i18n = inject(I18nService);

  protected readonly loginForm = inject(NonNullableFormBuilder).group({
    emailAddress: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
  });

  protected signUp(): void {
    void this.screens.open('/sign-up');
  }

  protected resetPassword(): void {
    void this.screens.open('/reset-password');
  }

  /**
   * A refusal comes back as false and gets the alert, whereas an error thrown on the way, for
   * instance by the user lookup, goes to the log.
   */
  protected readonly signIn = oneAtATime(async () => {
    try {
      if (await this.loading.during('Logging in ...', () => this.authenticate())) {
        await this.screens.startOverAt('/home');
      } else {
        this.alert.show(this.i18n.getText(KEY_LOGIN_FAILED));
      }
    } catch (error) {
      logFailure(error);
    }
  });

  /**
   * The translate service switches the running app; the storage keeps the choice.
   */
  protected changeLang(lang: Language): void {
    this.translate.use(lang);
    this.storage.setLang(lang);
  }

  /** False when the form, Firebase or the server does not know the member. */
  private async authenticate(): Promise<boolean> {
    // Invalid input ends here without a request and gets the same message as a wrong password.
    if (this.loginForm.invalid) {
      return false;
    }
    const { emailAddress, password } = this.loginForm.getRawValue();
    // A rejected sign-in is logged and leaves no account, so the check below handles both cases.
    const account = await this.accounts.signIn(emailAddress, password).catch(logFailure);
    if (!account) {
      return false;
    }
    // The previous member's data has to go before the new token is set, so that forgetting cannot
    // take the new token with it. The token is then in place when the user lookup starts.
    this.sharedData.forgetMember();
    this.sharedData.idToken = account.idToken;
    return this.getUserInfo(account.uid, account.refreshToken);
  }

  /**
   * Stores the server's record and the account's refresh token as one user. The token is spread in
   * last and so wins over a field of the same name in the record. Without a record nothing is
   * stored and the sign-in counts as refused.
   */
  private async getUserInfo(externalAuthUserId: string, refreshToken: string): Promise<boolean> {
    const user = await firstValueFrom(this.vesmerDataService.findUserByAuthId(externalAuthUserId));
    if (user) {
      this.storage.setUser({ ...user, refreshToken });
    }
    return !!user;
  }
}
