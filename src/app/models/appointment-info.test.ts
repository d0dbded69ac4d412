/*
 * Checks the day and hour texts of a booking, including midnight, noon, seconds and an hour
 * without its leading zero. An impossible day, an unreadable time or a missing part must empty
 * both texts together.
 */
import { AppointmentInfo } from './appointment-info';

describe('AppointmentInfo', () => {
  it.each([
    ['2024-03-01', '00:15', 'Mar 1st Fri', '12:15 AM'],
    ['2024-03-22', '12:00', 'Mar 22nd Fri', '12:00 PM'],
    ['2024-03-13', '17:05:30', 'Mar 13th Wed', '5:05 PM'],
    ['2024-03-23', '9:30', 'Mar 23rd Sat', '9:30 AM'],
    ['2024-02-30', '09:30', '', ''],
    ['2024-03-05', 'noon', '', ''],
    ['2024-03-05', undefined, '', ''],
    [undefined, '09:30', '', ''],
  ])('writes %s at %s as "%s" and "%s"', (date, time, day, hour) => {
    const booking = AppointmentInfo.of({ date, time });
    expect([booking.getShortDateStr(), booking.getTimeInAmPm()]).toEqual([day, hour]);
  });
});
