/*
 * Signs a member in or creates an account, then passes the result to a callback supplied by the
 * host. The form data is kept in `loginInfo` and `registerInfo`; a tap reads it, calls Accounts
 * and then awaits the host's callback. A failure at either step ends in a blocking alert.
 */
import { Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { Accounts } from '../../platform/accounts';
import { BlockingAlert } from '../../platform/blocking-alert';
import { Modals } from '../../platform/modals';
import { I18nService, KEY_LOGIN_FAILED } from '../../services/i18n.service';
import { ResetPasswordComponent } from '../reset-password/reset-password.component';
import { LoginInfo } from './login-info';
import { RegisterInfo } from './register-info';

/** A card with a sign-in and a sign-up face. The member record is left to the host's callbacks. */
@Component({
  selector: 'app-login-register',
  imports: [FormsModule, IonButton],
  templateUrl: './login-register.component.html',
  styleUrl: './login-register.component.scss',
})
export class LoginRegisterComponent {
  private readonly accounts = inject(Accounts);
  private readonly modals = inject(Modals);
  private readonly alert = inject(BlockingAlert);
  private readonly i18n = inject(I18nService);

  readonly login = input.required<(uid: string) => unknown>();
  readonly signUp = input.required<(info: RegisterInfo) => unknown>();

  protected readonly loginInfo = new LoginInfo();
  protected readonly registerInfo = new RegisterInfo();
  protected readonly turned = signal(false);

  protected async loginClicked(): Promise<void> {
    // A field never filled in is undefined and goes to Accounts as an empty string, which leaves
    // it to that service to refuse it.
    const { emailAddress = '', password = '' } = this.loginInfo;
    try {
      const { uid } = await this.accounts.signIn(emailAddress, password);
      // Awaited inside the `try`, so a callback that rejects shows the same login text as a
      // refused password.
      await this.login()(uid);
    } catch {
      this.alert.show(this.i18n.getText(KEY_LOGIN_FAILED));
    }
  }

  protected async signUpClicked(): Promise<void> {
    const { emailAddress = '', password = '' } = this.registerInfo;
    try {
      // The id has to be stored before the host is called, because the host receives this same
      // object and not a copy.
      this.registerInfo.externalAuthUserId = await this.accounts.create(emailAddress, password);
      await this.signUp()(this.registerInfo);
    } catch (error) {
      this.alert.show(String(error));
    }
  }

  protected resetPasswordClicked(): void {
    void this.presentResetPasswordModal();
  }

  private async presentResetPasswordModal(): Promise<void> {
    await this.modals.show(ResetPasswordComponent, 'Reset Password');
  }
}
