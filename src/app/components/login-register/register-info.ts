export class RegisterInfo {
  emailAddress?: string;
  password?: string;
  /** Handed to the host as typed; the widget does not compare it with `password`. */
  passwordVerify?: string;
  firstName?: string;
  lastName?: string;
  /** Filled in once the account exists. */
  externalAuthUserId?: string;
}
