import { inject } from '@angular/core';
import { ActivatedRoute, type Params } from '@angular/router';
import type { AppointmentSO } from '../api/vesmer-service/records';
import { AppointmentInfo } from '../models/appointment-info';
import { parseRecord, stringifyJson } from '../platform/json';
import { ScreenStack } from '../platform/screen-stack';

/** The query parameters in which a booking travels to the next screen. */
export function bookingParams(
  appointmentInfo: AppointmentInfo,
  appointmentFromServer?: AppointmentSO,
): Params {
  return {
    appointmentInfo: stringifyJson(appointmentInfo),
    ...(appointmentFromServer && { appointmentFromServer: stringifyJson(appointmentFromServer) }),
  };
}

/** The booking that the screen was opened with. Without one, the member is sent home. */
export function injectAppointmentInfo(): AppointmentInfo | null {
  const members = injectRouteRecord('appointmentInfo');
  return members && AppointmentInfo.of(members);
}

/** The appointment that the screen was opened with. Without one, the member is sent home. */
export function injectAppointmentFromServer(): AppointmentSO | null {
  return injectRouteRecord('appointmentFromServer') as AppointmentSO | null;
}

// From the snapshot: the parameters are delivered anew when the member comes back to a screen.
function injectRouteRecord(name: string): object | null {
  const text = inject(ActivatedRoute).snapshot.queryParamMap.get(name);
  try {
    return parseRecord(text ?? '');
  } catch {
    void inject(ScreenStack).redirectTo('/home');
    return null;
  }
}
