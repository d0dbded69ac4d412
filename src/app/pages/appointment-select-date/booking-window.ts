import { startOfToday } from 'date-fns';

const WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

/** Whether a moment lies in the week that starts with today, both ends included. */
export function isAvailableForBooking(moment: Date): boolean {
  const sinceStart = moment.getTime() - startOfToday().getTime();
  return sinceStart >= 0 && sinceStart <= WINDOW_MS;
}
