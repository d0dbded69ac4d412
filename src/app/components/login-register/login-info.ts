/**
 * Carries the sign-in fields, each undefined until it is filled in.
 */
export class LoginInfo {
  emailAddress?: string;
  password?: string;
}
