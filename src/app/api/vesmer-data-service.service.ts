/*
 * Translates the app's own models and argument order into the named parameters of the server
 * client's services, and hands back their streams untouched. It keeps no state, so calls may run
 * side by side. Headers, the token lock, alerts and decoding are all dealt with further down, in
 * the HTTP client that the services share.
 */
import { inject, Service } from '@angular/core';
import type { AppointmentInfo } from '../models/appointment-info';
import type { Id, UserSO } from './vesmer-service/records';
import { AuthenticateControllerService } from './vesmer-service/services/authenticate-controller.service';
import { CompanyServiceService } from './vesmer-service/services/company-service.service';
import { SchedulingServiceService } from './vesmer-service/services/scheduling-service.service';
import { UserServiceService } from './vesmer-service/services/user-service.service';

/**
 * The fields that a new account sends; the server's own fields, such as the id, are left out.
 */
export type Registration = Pick<
  UserSO,
  'externalAuthUserId' | 'emailAddress' | 'firstName' | 'lastName'
>;

/**
 * The one way from a screen to the server. Each call is one request and delivers one value (null
 * for an empty answer) or one error, of which the member has already been told. Its stream need
 * not complete: await it with `firstValueFrom`.
 */
@Service()
export class VesmerDataServiceService {
  private readonly companies = inject(CompanyServiceService);
  private readonly scheduling = inject(SchedulingServiceService);
  private readonly users = inject(UserServiceService);
  private readonly authentication = inject(AuthenticateControllerService);

  getCompany(companyId: Id) {
    return this.companies.getCompanyUsingGET(companyId);
  }

  /**
   * An undefined code leaves the parameter out of the query, while an empty one is sent as
   * `code=`.
   */
  findCompanyByCode(code: string | undefined) {
    return this.companies.findCompanyByCodeUsingGET(code);
  }

  getProvidersAvailableTimeSlots(providerId: Id, date: string) {
    return this.scheduling.serviceProviderScheduleUsingGET({ providerId, date });
  }

  getGroupClasses(companyId: Id | null, semiPrivate: boolean) {
    return this.scheduling.groupClassesUsingGET({ companyId, semiPrivate });
  }

  /**
   * Date and time are joined only when both are there: `2024-03-05` and `14:00` give
   * `2024-03-05T14:00`. Otherwise the value is null, and null or undefined parameters are dropped
   * from the query. The same user is sent as attendee and as creator.
   */
  reserve({ provider, customer, user, date, time, eventId, title, classId }: AppointmentInfo) {
    return this.scheduling.createAppointmentsUsingPOST({
      serviceProviderId: provider?.id,
      customerName: customer?.name,
      customerPhoneNumber: customer?.phoneNumber,
      customerEmailAddress: customer?.emailAddress,
      appointmentDateTime: date && time ? `${date}T${time}` : null,
      eventId,
      appointmentTitle: title,
      attendeeUserId: user?.id,
      creatorUserId: user?.id,
      classId,
    });
  }

  register({ emailAddress, externalAuthUserId, firstName, lastName }: Registration) {
    return this.users.registerUsingPOST({ emailAddress, externalAuthUserId, firstName, lastName });
  }

  findUserByAuthId(authId: string) {
    return this.users.findUserByAuthIdUsingGET(authId);
  }

  /**
   * The user is identified by the external auth id, sent as `authId`. Only the names are sent with
   * it, so a changed email address is not saved here.
   */
  save({ externalAuthUserId, firstName, lastName }: UserSO) {
    return this.users.saveUsingPUT({ authId: externalAuthUserId, firstName, lastName });
  }

  /** The day in the phone's time zone, as the slot query takes it. */
  toRFC3339DateStr(date: Date): string {
    // `getMonth` counts from 0, hence the 1, and padding keeps two digits: 5 March 2024 becomes
    // `2024-03-05`. `toISOString` would give the UTC day, which can be a different one.
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
  }

  getUserUpcomingAppointment(userId: Id) {
    return this.users.upcomingAppointmentsUsingGET(userId);
  }

  /**
   * The interceptor knows this request by its path ending in `/tokens`, and sends it without the
   * lock or an `Authorization` header.
   */
  tokens(refreshToken: UserSO['refreshToken']) {
    return this.authentication.tokensUsingGET(refreshToken);
  }

  findPunchCardWithBalance(userId: Id, classId: Id) {
    return this.users.findPunchCardWithBalanceUsingGET({ userId, classId });
  }

  /**
   * With a null company the query carries the user alone.
   */
  getPunchCards(userId: Id, companyId: Id | null) {
    return this.users.getPunchCardsUsingGET({ userId, companyId });
  }

  addCustomership(userId: Id, companyId: Id) {
    return this.users.addCustomershipUsingPOST({ userId, companyId });
  }
}
