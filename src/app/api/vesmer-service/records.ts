/** A 64-bit integer: a `bigint` where a `number` could not hold it. */
export type Id = number | bigint;

/** Milliseconds since the Unix epoch. */
export type Millis = number;

/** A value of the server's that the app passes on and never interprets. */
export type Opaque = string | number | bigint | boolean | object;

/** Fields that may be absent or null, which the app treats alike. */
export type Optional<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

/** The member record. */
export type UserSO = {
  id: Id;
  /** The user id of the member's Firebase account. */
  externalAuthUserId: string;
  emailAddress: string;
  firstName: string;
  lastName: string;
} & Optional<{
  preferredLanguage: string;
  customer: CustomerSO;
  /** Added by the app at sign-in. Never shown, logged or put into a booking. */
  refreshToken: string;
}>;

/** A member's link to studios. */
export type CustomerSO = Optional<{
  id: Id;
  /** The first is the member's studio. */
  customerOfCompanyIds: Id[];
  createdDateTime: Opaque;
  user: Pick<UserSO, 'id' | 'firstName' | 'lastName' | 'emailAddress'>;
}>;

/** A studio. */
export type CompanySO = {
  id: Id;
  name: string;
} & Optional<{
  logoUrl: string;
  /** HTML, not to be trusted. */
  waiver: string;
  enablePrivateLessons: boolean;
  enableGroupLessons: boolean;
  /** The first is the studio's address. */
  businessLocationSOs: BusinessLocationSO[];
  serviceProviderSOs: ServiceProviderSO[];
}>;

export type BusinessLocationSO = {
  address1: string;
  city: string;
  state: string;
  zipCode: string;
} & Optional<{
  timeZone: string;
  name: string;
  companyId: Id;
  businessHoursOpen: Opaque;
  businessHoursClose: Opaque;
}>;

/** An instructor. */
export type ServiceProviderSO = {
  id: Id;
  name: string;
} & Optional<{
  imageUrl: string;
  description: string;
  googleCalendarId: string;
  companyId: Id;
}>;

export type TimeSlotSO = {
  /** The time of day on the 24-hour clock. */
  startTime: string;
  eventId: Opaque;
} & Optional<{
  /** "PRIVATE" marks a slot that is free for a private lesson. */
  classType: string;
  title: string;
}>;

/** A group or semi-private class. */
export type GroupClassSO = {
  name: string;
} & Optional<{
  description: string;
  prereq: string;
  packages: PackageSO[];
  meets: MeetSO[];
  id: Id;
  companyId: Id;
  imageUrl: string;
  active: boolean;
}>;

export type PackageSO = {
  name: string;
  /** In dollars. */
  price: number;
};

/** One meeting of a class. */
export type MeetSO = {
  classId: Id;
  className: string;
  eventId: Opaque;
  /** Year-month-day. */
  startDateLocal: string;
  /** The time of day on the 24-hour clock. */
  startTimeLocal: string;
} & Optional<{
  numOpenings: number;
  serviceProvider: ServiceProviderSO;
}>;

/** The appointment that a booking created. */
export type AppointmentSO = {
  startMillis: Millis;
  endMillis: Millis;
} & Optional<{
  location: string;
  startDateTime: Opaque;
}>;

export type UpcomingAppointmentSO = {
  startDateTimeMillis: Millis;
} & Optional<{
  summary: string;
  startDateTime: Opaque;
  serviceProvider: ServiceProviderSO;
}>;

/** A member's prepaid passes for one class at one studio. */
export type PunchCardSO = {
  className: string;
  passes: number;
} & Optional<{
  id: Id;
  companyId: Id;
  ownerUserId: Id;
  classId: Id;
  changeNotes: string;
  updateUserId: Id;
  changeLog: PunchCardChangeLogSO[];
}>;

export type PunchCardChangeLogSO = Optional<{
  updateUserId: Id;
  oldPasses: number;
  newPasses: number;
  eventDateTime: Opaque;
  changeNotes: string;
}>;

export type TokenResponse = Optional<{ id_token: string }>;
