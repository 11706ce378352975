import { isExists, lightFormat, parseISO } from 'date-fns';
import type { Text } from '../store/serverValues.ts';

/** "YYYY-MM-DD", a form in which days compare as texts. */
export type Day = string;

/** Both ends are allowed days. */
export interface DayLimits {
  first?: Day;
  last?: Day;
}

export function dayAt(instant: number | Date): Day {
  return lightFormat(instant, 'yyyy-MM-dd');
}

/** The day of a server date, or undefined when it cannot be read. */
export function readDay(text: Text | undefined): Day | undefined {
  const [, year, month, date] = /^(\d{4})-(\d\d?)-(\d\d?)(?: |$)/.exec(text ?? '') ?? [];
  const parts = [Number(year), Number(month) - 1, Number(date)] as const;
  return isExists(...parts) ? dayAt(new Date(...parts)) : undefined;
}

/** "5/3/2017", or the empty text for no day. */
export function formatDate(day: Day | undefined): string {
  return day ? lightFormat(parseISO(day), 'M/d/yyyy') : '';
}

/** "2017-5-3" */
export function serviceDateSave(day: Day): string {
  return lightFormat(parseISO(day), 'yyyy-M-d');
}

export function isWithin(day: Day, { first = day, last = day }: DayLimits): boolean {
  return first <= day && day <= last;
}

export function nearestWithin(day: Day, { first = day, last = day }: DayLimits): Day {
  if (day < first) return first;
  return day > last ? last : day;
}
