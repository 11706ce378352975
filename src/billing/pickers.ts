import type { Services } from '../service/services.ts';
import { type Day, type DayLimits, dayAt, isWithin, nearestWithin } from './day.ts';
import type { TimeOfDay } from './timeOfDay.ts';

/** Opens on `initial`, or on today, and never gives a day outside the limits. */
export async function pickDay(
  { popups, time }: Services,
  initial: Day | undefined,
  limits: DayLimits,
): Promise<Day | undefined> {
  const day = await popups.pickDate({
    title: 'Select a Date',
    confirm: 'Set',
    initial: nearestWithin(initial ?? dayAt(time.now()), limits),
    ...limits,
  });
  return day && isWithin(day, limits) ? day : undefined;
}

export function pickTime({ popups }: Services, title: 'Time In' | 'Time Out', initial: TimeOfDay, minuteStep: number) {
  return popups.pickTime({ title, confirm: 'Set Time', initial, minuteStep });
}

/** Says so when the times are not in order. */
export function acceptsSpan({ popups }: Services, timeIn: TimeOfDay, timeOut: TimeOfDay): boolean {
  if (timeOut <= timeIn) popups.confirm('Error!', 'Time Out must be greater than Time In.');
  return timeOut > timeIn;
}
