import type { Id, Opaque, ServiceProviderSO, UserSO } from '../api/vesmer-service/records';
import type { Customer } from './customer';
import { amPmTimeText, shortDateText } from './local-date-time';

/** The booking in progress. Each screen holds its own and hands it to the next as JSON text. */
export class AppointmentInfo {
  classId?: Id;
  className?: string;
  title?: string;
  provider?: ServiceProviderSO | null;
  /** The local day, as year-month-day. */
  date?: string;
  /** The local time of day, exactly as the server gave it. */
  time?: string;
  eventId?: Opaque;
  customer?: Customer;
  /** The booking travels in addresses, so the refresh token must stay behind. */
  user?: UserSO & { refreshToken?: never };

  static of(members: Partial<AppointmentInfo>): AppointmentInfo {
    return Object.assign(new AppointmentInfo(), members);
  }

  getShortDateStr(): string {
    return shortDateText(this.date, this.time);
  }

  getTimeInAmPm(): string {
    return amPmTimeText(this.date, this.time);
  }
}
