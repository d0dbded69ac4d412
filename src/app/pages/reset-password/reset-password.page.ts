/*
 * Takes an address, asks the reset service to handle it and offers the way back to the login.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { ScreenStack } from '../../platform/screen-stack';
import { PasswordResetService } from '../../services/password-reset.service';

@Component({
  selector: 'app-reset-password',
  imports: [FormFieldComponent, IonButton, ReactiveFormsModule, ScreenComponent, TranslatePipe],
  templateUrl: './reset-password.page.html',
})
export class ResetPasswordPage {
  private readonly passwordReset = inject(PasswordResetService);
  private readonly screens = inject(ScreenStack);

  /**
   * Validators.email lets an empty value pass, so required has to stand beside it. The
   * non-nullable builder keeps the value a string, even after a reset of the form.
   */
  protected readonly loginForm = inject(NonNullableFormBuilder).group({
    emailAddress: ['', [Validators.required, Validators.email]],
  });

  /**
   * The page neither waits for the outcome nor acts on it; that is left to the service.
   */
  protected resetPassword(): void {
    void this.passwordReset.request(this.loginForm.controls.emailAddress.value);
  }

  protected login(): void {
    void this.screens.returnTo('/login');
  }
}
