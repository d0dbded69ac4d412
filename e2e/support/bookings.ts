import { stringifyJson } from '../../src/app/platform/json.ts';

/** A booking as the contact screen hands it on. */
export const BOOKING = {
  classId: -2,
  className: 'Private Lesson',
  title: 'Private Lesson, Ava Chen',
  provider: { id: 9007199254741101n, name: 'Ava Chen' },
  date: '2031-03-05',
  time: '09:30',
  eventId: 1,
  customer: { name: 'Mia Lin', emailAddress: 'mia@example.com' },
  user: { id: 9007199254741001n },
};

export const APPOINTMENT = {
  startMillis: 1930469400000,
  endMillis: 1930473000000,
  location: 'Room 2',
};

/** The query with which any of the booking screens can be opened. */
export const BOOKING_QUERY = `?appointmentInfo=${encodeURIComponent(stringifyJson(BOOKING))}&appointmentFromServer=${encodeURIComponent(stringifyJson(APPOINTMENT))}`;
