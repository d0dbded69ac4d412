/*
 * Registers, finds and updates members, links them to studios, and handles their punch cards and
 * upcoming appointments. Params go through the Response method to send, and the short method
 * passes the result through contentOf. Most fields keep their names on the way, but registration
 * and punch card saving spell out a nested record as dotted or indexed names, such as
 * customer.user.id. Only those two methods tie the flat properties to the request names, so both
 * sides must change together.
 */
import { Service } from '@angular/core';
import { BaseService, contentOf, Repeated } from '../base-service';
import type {
  CustomerSO,
  Id,
  Optional,
  PunchCardSO,
  UpcomingAppointmentSO,
  UserSO,
} from '../records';
import { json } from '../result-kinds';

export type AddCustomershipUsingPOSTParams = Optional<{
  userId: Id;
  companyId: Id;
}>;

/**
 * Asks by class and gives one card, where GetPunchCardsUsingGETParams asks by studio and gives a
 * list.
 */
export type FindPunchCardWithBalanceUsingGETParams = Optional<{
  userId: Id;
  classId: Id;
}>;

export type FindUsersUsingGETParams = Optional<{
  lastName: string;
  firstName: string;
  companyId: Id;
}>;

export type GetPunchCardsUsingGETParams = Optional<{
  userId: Id;
  companyId: Id;
}>;

/**
 * The fields that start with customer flatten the nested customer of a UserSO: customerId stands
 * for customer.id and customerUserId for customer.user.id. Nothing copies id, the names or the
 * email address into their customerUser counterparts, so the caller must fill in both sets.
 */
export type RegisterUsingPOSTParams = Optional<{
  refreshToken: string;
  lastName: string;
  id: Id;
  firstName: string;
  externalAuthUserId: string;
  emailAddress: string;
  customerUserLastName: string;
  customerUserId: Id;
  customerUserFirstName: string;
  customerUserEmailAddress: string;
  customerId: Id;
  /**
   * Single entries may be null or undefined, as well as the whole list. They are handed to
   * Repeated unfiltered.
   */
  customerCustomerOfCompanyIds: (Id | null | undefined)[];
  /**
   * A string here, though CustomerSO holds an Opaque, so a value taken from that record may need
   * turning into text first.
   */
  customerCreatedDateTime: string;
}>;

/**
 * The member is named by authId, as the record's own id is not among the fields. Neither is
 * emailAddress, so this call cannot carry a new one.
 */
export type SaveUsingPUTParams = Optional<{
  preferredLanguage: string;
  lastName: string;
  firstName: string;
  authId: string;
}>;

/**
 * Carries the new state of a card together with one log entry about the change. Nothing here
 * compares the two, so the caller must keep them in step: using one of 5 passes means passes 4,
 * changeLog0OldPasses 5 and changeLog0NewPasses 4. There are no fields for a second entry.
 */
export type SavePunchCardUsingPUTParams = Optional<{
  updateUserId: Id;
  passes: number;
  ownerUserId: Id;
  id: Id;
  companyId: Id;
  className: string;
  classId: Id;
  changeNotes: string;
  /**
   * Not filled in from updateUserId, so a caller that wants the same user in the card and in the
   * log entry sets both.
   */
  changeLog0UpdateUserId: Id;
  changeLog0OldPasses: number;
  changeLog0NewPasses: number;
  changeLog0EventDateTime: string;
  changeLog0ChangeNotes: string;
}>;

/** Members, their studios and their punch cards. */
@Service({ autoProvided: false })
export class UserServiceService extends BaseService {
  static readonly addCustomershipUsingPOSTPath = '/api/user/addCustomership';
  static readonly findPunchCardWithBalanceUsingGETPath = '/api/user/findPunchCardWithBalance';
  static readonly findUserByAuthIdUsingGETPath = '/api/user/findUserByAuthId';
  static readonly findUsersUsingGETPath = '/api/user/findUsers';
  static readonly getPunchCardsUsingGETPath = '/api/user/getPunchCards';
  static readonly registerUsingPOSTPath = '/api/user/register';
  static readonly saveUsingPUTPath = '/api/user/save';
  static readonly savePunchCardUsingPUTPath = '/api/user/savePunchCard';
  static readonly upcomingAppointmentsUsingGETPath = '/api/user/upcomingAppointments';

  /**
   * Gives the CustomerSO, or null for an empty answer. Its customerOfCompanyIds may also be
   * absent, so check both before taking the first studio.
   */
  addCustomershipUsingPOSTResponse({ userId, companyId }: AddCustomershipUsingPOSTParams) {
    return this.send('POST', UserServiceService.addCustomershipUsingPOSTPath, json<CustomerSO>, {
      userId,
      companyId,
    });
  }

  addCustomershipUsingPOST(params: AddCustomershipUsingPOSTParams) {
    return contentOf(this.addCustomershipUsingPOSTResponse(params));
  }

  /**
   * An empty answer gives null, so test for a card before reading its passes.
   */
  findPunchCardWithBalanceUsingGETResponse({
    userId,
    classId,
  }: FindPunchCardWithBalanceUsingGETParams) {
    return this.send(
      'GET',
      UserServiceService.findPunchCardWithBalanceUsingGETPath,
      json<PunchCardSO>,
      { userId, classId },
    );
  }

  findPunchCardWithBalanceUsingGET(params: FindPunchCardWithBalanceUsingGETParams) {
    return contentOf(this.findPunchCardWithBalanceUsingGETResponse(params));
  }

  /**
   * The type argument of json is a cast and checks nothing at run time. An empty answer gives
   * null, which a caller must tell apart from a member.
   */
  findUserByAuthIdUsingGETResponse(authId?: string | null) {
    return this.send('GET', UserServiceService.findUserByAuthIdUsingGETPath, json<UserSO>, {
      authId,
    });
  }

  findUserByAuthIdUsingGET(authId?: string | null) {
    return contentOf(this.findUserByAuthIdUsingGETResponse(authId));
  }

  /**
   * No record type is given for the matches, so callers have to narrow the result before they
   * treat it as a list of members.
   */
  findUsersUsingGETResponse({ lastName, firstName, companyId }: FindUsersUsingGETParams) {
    return this.send('GET', UserServiceService.findUsersUsingGETPath, json, {
      lastName,
      firstName,
      companyId,
    });
  }

  findUsersUsingGET(params: FindUsersUsingGETParams) {
    return contentOf(this.findUsersUsingGETResponse(params));
  }

  getPunchCardsUsingGETResponse({ userId, companyId }: GetPunchCardsUsingGETParams) {
    return this.send('GET', UserServiceService.getPunchCardsUsingGETPath, json<PunchCardSO[]>, {
      userId,
      companyId,
    });
  }

  getPunchCardsUsingGET(params: GetPunchCardsUsingGETParams) {
    return contentOf(this.getPunchCardsUsingGETResponse(params));
  }

  /**
   * The quoted keys are the request names of the nested fields and must keep their dots. A missing
   * studio list becomes an empty one, so Repeated is never built around null; ids 12 and 34 go in
   * as one Repeated that holds both, not as a joined text.
   */
  registerUsingPOSTResponse(params: RegisterUsingPOSTParams) {
    return this.send('POST', UserServiceService.registerUsingPOSTPath, json, {
      refreshToken: params.refreshToken,
      lastName: params.lastName,
      id: params.id,
      firstName: params.firstName,
      externalAuthUserId: params.externalAuthUserId,
      emailAddress: params.emailAddress,
      'customer.user.lastName': params.customerUserLastName,
      'customer.user.id': params.customerUserId,
      'customer.user.firstName': params.customerUserFirstName,
      'customer.user.emailAddress': params.customerUserEmailAddress,
      'customer.id': params.customerId,
      'customer.customerOfCompanyIds': new Repeated(params.customerCustomerOfCompanyIds ?? []),
      'customer.createdDateTime': params.customerCreatedDateTime,
    });
  }

  registerUsingPOST(params: RegisterUsingPOSTParams) {
    return contentOf(this.registerUsingPOSTResponse(params));
  }

  /**
   * The saved member is not typed in the answer, so do not rely on getting a UserSO back.
   */
  saveUsingPUTResponse(params: SaveUsingPUTParams) {
    return this.send('PUT', UserServiceService.saveUsingPUTPath, json, {
      preferredLanguage: params.preferredLanguage,
      lastName: params.lastName,
      firstName: params.firstName,
      authId: params.authId,
    });
  }

  saveUsingPUT(params: SaveUsingPUTParams) {
    return contentOf(this.saveUsingPUTResponse(params));
  }

  /**
   * The index is fixed at 0 in the request names, in line with the single log entry that the
   * params can hold. The values are copied as given: oldPasses is not looked up, and newPasses is
   * not derived from passes.
   */
  savePunchCardUsingPUTResponse(params: SavePunchCardUsingPUTParams) {
    return this.send('PUT', UserServiceService.savePunchCardUsingPUTPath, json, {
      updateUserId: params.updateUserId,
      passes: params.passes,
      ownerUserId: params.ownerUserId,
      id: params.id,
      companyId: params.companyId,
      className: params.className,
      classId: params.classId,
      changeNotes: params.changeNotes,
      'changeLog[0].updateUserId': params.changeLog0UpdateUserId,
      'changeLog[0].oldPasses': params.changeLog0OldPasses,
      'changeLog[0].newPasses': params.changeLog0NewPasses,
      'changeLog[0].eventDateTime': params.changeLog0EventDateTime,
      'changeLog[0].changeNotes': params.changeLog0ChangeNotes,
    });
  }

  savePunchCardUsingPUT(params: SavePunchCardUsingPUTParams) {
    return contentOf(this.savePunchCardUsingPUTResponse(params));
  }

  /**
   * Takes only the member's id, so a caller cannot choose a period or a studio here. An empty
   * answer gives null, not an empty list.
   */
  upcomingAppointmentsUsingGETResponse(userId?: Id | null) {
    return this.send(
      'GET',
      UserServiceService.upcomingAppointmentsUsingGETPath,
      json<UpcomingAppointmentSO[]>,
      { userId },
    );
  }

  upcomingAppointmentsUsingGET(userId?: Id | null) {
    return contentOf(this.upcomingAppointmentsUsingGETResponse(userId));
  }
}
