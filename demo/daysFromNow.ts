import { addDays, lightFormat } from 'date-fns';

/** The demo's dates move with the calendar, so that its authorizations never run out. */
export function daysFromNow(days: number, time = '00:00:00'): string {
  return `${lightFormat(addDays(Date.now(), days), 'yyyy-MM-dd')} ${time}`;
}
