/*
 * Looks up an instructor's slots, a studio's classes, calendars and appointments, and creates
 * bookings. The records fit together by their fields: a TimeSlotSO, or a MeetSO inside a
 * GroupClassSO, carries an eventId of the same type that a booking takes. Each Response method
 * sends the request, and its short partner passes the result through contentOf.
 */
import { Service } from '@angular/core';
import { BaseService, contentOf } from '../base-service';
import type { AppointmentSO, GroupClassSO, Id, Opaque, Optional, TimeSlotSO } from '../records';
import { json } from '../result-kinds';

export type GetAppointmentsUsingGETParams = Optional<{
  date: string;
  serviceProviderId: Id;
}>;

/**
 * The creator and the attendee are separate fields and neither is filled from the other, so a
 * caller booking for itself must set both if the server is to get both.
 */
export type CreateAppointmentsUsingPOSTParams = Optional<{
  appointmentDateTime: string;
  serviceProviderId: Id;
  /**
   * Pass this on exactly as received. Turning a bigint into a number can change it:
   * 9007199254740993 becomes 9007199254740992.
   */
  eventId: Opaque;
  customerPhoneNumber: string;
  customerName: string;
  customerEmailAddress: string;
  creatorUserId: Id;
  classId: Id;
  attendeeUserId: Id;
  appointmentTitle: string;
}>;

export type GroupClassesUsingGETParams = Optional<{
  /**
   * Has three states: true, false and absent. Leaving it out is not the same as false.
   */
  semiPrivate: boolean;
  companyId: Id;
}>;

export type ServiceProviderScheduleUsingGETParams = Optional<{
  date: string;
  /**
   * Named providerId here but serviceProviderId in the appointment calls. The property name is
   * also the request name, so the two cannot be swapped.
   */
  providerId: Id;
}>;

/** Free slots, classes and appointments. */
@Service({ autoProvided: false })
export class SchedulingServiceService extends BaseService {
  static readonly getAppointmentsUsingGETPath = '/api/scheduling/appointments';
  /**
   * The same route as the lookup above; GET or POST decides whether appointments are read or one
   * is created.
   */
  static readonly createAppointmentsUsingPOSTPath = '/api/scheduling/appointments';
  static readonly getCalendarListUsingGETPath = '/api/scheduling/calendars';
  static readonly groupClassesUsingGETPath = '/api/scheduling/groupClasses';
  static readonly serviceProviderScheduleUsingGETPath = '/api/scheduling/serviceProviderSchedule';

  getAppointmentsUsingGETResponse({ date, serviceProviderId }: GetAppointmentsUsingGETParams) {
    return this.send('GET', SchedulingServiceService.getAppointmentsUsingGETPath, json, {
      date,
      serviceProviderId,
    });
  }

  getAppointmentsUsingGET(params: GetAppointmentsUsingGETParams) {
    return contentOf(this.getAppointmentsUsingGETResponse(params));
  }

  /**
   * An empty answer gives null, so check the result before reading startMillis or endMillis.
   */
  createAppointmentsUsingPOSTResponse(params: CreateAppointmentsUsingPOSTParams) {
    return this.send(
      'POST',
      SchedulingServiceService.createAppointmentsUsingPOSTPath,
      json<AppointmentSO>,
      {
        appointmentDateTime: params.appointmentDateTime,
        serviceProviderId: params.serviceProviderId,
        eventId: params.eventId,
        customerPhoneNumber: params.customerPhoneNumber,
        customerName: params.customerName,
        customerEmailAddress: params.customerEmailAddress,
        creatorUserId: params.creatorUserId,
        classId: params.classId,
        attendeeUserId: params.attendeeUserId,
        appointmentTitle: params.appointmentTitle,
      },
    );
  }

  createAppointmentsUsingPOST(params: CreateAppointmentsUsingPOSTParams) {
    return contentOf(this.createAppointmentsUsingPOSTResponse(params));
  }

  /**
   * Takes a refresh token and no user id, so the token is all that the request says about whose
   * calendars are meant.
   */
  getCalendarListUsingGETResponse(refreshToken?: string | null) {
    return this.send('GET', SchedulingServiceService.getCalendarListUsingGETPath, json, {
      refreshToken,
    });
  }

  getCalendarListUsingGET(refreshToken?: string | null) {
    return contentOf(this.getCalendarListUsingGETResponse(refreshToken));
  }

  /**
   * An empty answer gives null, while the text "[]" gives an empty list, so callers that loop over
   * the classes must handle both.
   */
  groupClassesUsingGETResponse({ semiPrivate, companyId }: GroupClassesUsingGETParams) {
    return this.send(
      'GET',
      SchedulingServiceService.groupClassesUsingGETPath,
      json<GroupClassSO[]>,
      { semiPrivate, companyId },
    );
  }

  groupClassesUsingGET(params: GroupClassesUsingGETParams) {
    return contentOf(this.groupClassesUsingGETResponse(params));
  }

  /**
   * The slots of one instructor for one date; covering several days takes one call for each.
   */
  serviceProviderScheduleUsingGETResponse({
    date,
    providerId,
  }: ServiceProviderScheduleUsingGETParams) {
    return this.send(
      'GET',
      SchedulingServiceService.serviceProviderScheduleUsingGETPath,
      json<TimeSlotSO[]>,
      { date, providerId },
    );
  }

  serviceProviderScheduleUsingGET(params: ServiceProviderScheduleUsingGETParams) {
    return contentOf(this.serviceProviderScheduleUsingGETResponse(params));
  }
}
