import { isValid, lightFormat, parseISO } from 'date-fns';

/** "YYYY-MM-DD HH:mm:ss" in the device's local time: the form of the rows that screens make. */
export function formatTimeStamp(instant: number | Date): string {
  return lightFormat(instant, 'yyyy-MM-dd HH:mm:ss');
}

/** The same shape in UTC: the form of the rows that timer widgets make. */
export function formatUtcTimeStamp(instant: number): string {
  return new Date(instant).toISOString().slice(0, 19).replace('T', ' ');
}

/** The instant of a time stamp, or undefined for a text of any other form. */
export function readTimeStamp(text: unknown, zone: 'local' | 'utc'): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)) return undefined;
  const date = parseISO(zone === 'utc' ? `${text}Z` : text);
  return isValid(date) ? date.getTime() : undefined;
}

/** A row's time stamp as lists show it, "5/3/2017 9:15 am". A text that cannot be read shows as it came. */
export function dateFormat(text: string): string {
  const instant = readTimeStamp(text, 'local');
  return instant === undefined ? text : lightFormat(instant, 'M/d/yyyy h:mm aaa');
}
