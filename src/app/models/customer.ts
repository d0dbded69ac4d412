/** The contact details of a booking; not the server's `CustomerSO`. */
export class Customer {
  name?: string;
  emailAddress?: string;
  phoneNumber?: string;
}
