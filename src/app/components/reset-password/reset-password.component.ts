/*
 * Asks for an email address and passes it to the password reset service, then closes the modal it
 * is shown in. Submitting the form and cancelling both end in the same `close` call, without a
 * result, so the opener is not told which of the two happened.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { injectCloseModal } from '../../platform/modals';
import { PasswordResetService } from '../../services/password-reset.service';

/** The dialog behind the sign-in widget's "Forgot Password?". */
@Component({
  selector: 'app-reset-password',
  imports: [FormsModule, IonButton],
  template: `
    <div horizonal-center-flex-container>
      <form class="stack" (ngSubmit)="resetPasswordClicked()">
        <h1>Reset Password</h1>
        <label class="field-label">
          Email Address
          <input
            class="text-field"
            name="emailAddress"
            inputmode="email"
            autocapitalize="off"
            required
            [(ngModel)]="emailAddress"
          />
        </label>
        <div class="button-row">
          <ion-button type="submit">Reset</ion-button>
          <ion-button (click)="cancelClicked()">Cancel</ion-button>
        </div>
      </form>
    </div>
  `,
  styles: `
    form {
      flex: 0 1 420px;
      padding: calc(var(--gutter) + var(--ion-safe-area-top, 0px)) var(--gutter);
    }
  `,
})
export class ResetPasswordComponent {
  private readonly passwordReset = inject(PasswordResetService);
  private readonly close = injectCloseModal();

  /**
   * Undefined until the member types; the submit handler then sends an empty text in its place.
   */
  protected emailAddress?: string;

  protected async resetPasswordClicked(): Promise<void> {
    await this.passwordReset.request(this.emailAddress ?? '');
    // Reached only when the request has succeeded: a rejected one leaves the dialog open.
    this.close();
  }

  protected cancelClicked(): void {
    this.close();
  }
}
