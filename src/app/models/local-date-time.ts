import { format, isValid, parseISO } from 'date-fns';

type Text = string | null | undefined;

/** "Mar 5th Tue", in English whatever the app's language. */
export function shortDateText(date: Text, time: Text): string {
  return write(date, time, 'MMM do EEE');
}

/** "9:30 AM", in English whatever the app's language. */
export function amPmTimeText(date: Text, time: Text): string {
  return write(date, time, 'h:mm a');
}

function write(date: Text, time: Text, pattern: string): string {
  if (!date || !time) {
    return '';
  }
  // The server may leave out the leading zero of the hour, which ISO 8601 insists on.
  const moment = parseISO(`${date}T${time}`.replace(/T(\d):/, 'T0$1:'));
  return isValid(moment) ? format(moment, pattern) : '';
}
