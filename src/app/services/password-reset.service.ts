/*
 * Requests a password-reset e-mail and shows the outcome in an alert. A rejected request ends in
 * the general failure text and is not passed on, so a caller cannot tell from the promise how it
 * went.
 */
import { inject, Service } from '@angular/core';
import { Accounts } from '../platform/accounts';
import { BlockingAlert } from '../platform/blocking-alert';
import { I18nService, KEY_AN_EMAIL_HAS_BEEN_SENT, KEY_SOMETHING_WENT_WRONG } from './i18n.service';

@Service()
export class PasswordResetService {
  private readonly accounts = inject(Accounts);
  private readonly alert = inject(BlockingAlert);
  private readonly i18n = inject(I18nService);

  /** Asks for the e-mail and tells the member how that went. */
  async request(emailAddress: string): Promise<void> {
    try {
      await this.accounts.sendPasswordReset(emailAddress);
      this.alert.show(this.i18n.getText(KEY_AN_EMAIL_HAS_BEEN_SENT) + emailAddress);
    } catch {
      this.alert.show(this.i18n.getText(KEY_SOMETHING_WENT_WRONG));
    }
  }
}
