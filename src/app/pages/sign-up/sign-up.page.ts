/*
 * Registers a new member in two steps: an account at Firebase, then a record on the app's server
 * that refers to the account by its user id. The second step can fail after the first has
 * succeeded, so the page remembers the ids it received, and another attempt with the same
 * credentials goes straight to the second. Success leads back to the login, and a failure in
 * either step raises an alert.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { firstValueFrom } from 'rxjs';
import { type Registration, VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { Accounts } from '../../platform/accounts';
import { BlockingAlert } from '../../platform/blocking-alert';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import {
  I18nService,
  KEY_ACCOUNT_CREATED,
  KEY_SOMETHING_WENT_WRONG,
} from '../../services/i18n.service';
import { oneAtATime } from '../../services/one-at-a-time';

@Component({
  selector: 'app-sign-up',
  imports: [FormFieldComponent, IonButton, ReactiveFormsModule, ScreenComponent, TranslatePipe],
  templateUrl: './sign-up.page.html',
})
export class SignUpPage {
  private readonly accounts = inject(Accounts);
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly screens = inject(ScreenStack);
  private readonly alert = inject(BlockingAlert);
  private readonly i18n = inject(I18nService);
  /**
   * Tells createUserInApp() whether this page still exists when the server's answer arrives.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The user ids of the accounts made here, by address and password. Firebase would refuse such an
   * address as taken, so after a failed registration only the registration is repeated.
   */
  private readonly createdAccounts = new Map<string, string>();

  protected readonly signUpForm = inject(NonNullableFormBuilder).group({
    emailAddress: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
    firstName: ['', Validators.required],
    lastName: ['', Validators.required],
  });

  protected readonly signUp = oneAtATime(async () => {
    if (this.signUpForm.invalid) {
      this.alert.show('Some data is not valid.');
      return;
    }
    // Splits off the password, which goes to Firebase alone; the registration carries the address,
    // both names and the user id.
    const { password, ...member } = this.signUpForm.getRawValue();
    const externalAuthUserId = await this.createUserInFirebase(member.emailAddress, password);
    // Null means that no account came about and that the visitor has already seen the error.
    if (externalAuthUserId) {
      await this.createUserInApp({ ...member, externalAuthUserId });
    }
  });

  protected signIn(): Promise<void> {
    return this.screens.returnTo('/login');
  }

  private async createUserInFirebase(
    emailAddress: string,
    password: string,
  ): Promise<string | null> {
    // With the password in the key, the same address with another password misses the entry and
    // goes to Firebase. The form's validator admits no space in the address, so the first space
    // marks where the password begins.
    const credentials = `${emailAddress} ${password}`;
    try {
      const uid =
        this.createdAccounts.get(credentials) ??
        (await this.accounts.create(emailAddress, password));
      // Noted before the registration starts, so that a retry after a failure there finds it.
      // Setting an id that came from the map changes nothing.
      this.createdAccounts.set(credentials, uid);
      return uid;
    } catch (error) {
      this.alert.show(String(error));
      return null;
    }
  }

  private async createUserInApp(registration: Registration): Promise<void> {
    try {
      // The reply itself is not used: getting past this line is the success.
      await firstValueFrom(this.vesmerDataService.register(registration));
      // Shown whether or not the page still exists; only the way back to the login depends on
      // that.
      this.alert.show(this.i18n.getText(KEY_ACCOUNT_CREATED));
      // No overlay holds the visitor here, who may have moved on by now.
      if (!this.destroyRef.destroyed) {
        await this.signIn();
      }
    } catch (error) {
      logFailure(error);
      this.alert.show(this.i18n.getText(KEY_SOMETHING_WENT_WRONG));
    }
  }
}
