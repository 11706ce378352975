/** Minutes since midnight. */
export type TimeOfDay = number;

const quarter = 15;
const wholeDay = 24 * 60;
const twoDigits = (number: number) => String(number).padStart(2, '0');

export function timeOfDayAt(instant: number): TimeOfDay {
  const date = new Date(instant);
  return date.getHours() * 60 + date.getMinutes();
}

export function nextQuarterHour(instant: number): TimeOfDay {
  // timeOfDayAt drops the seconds, so a minute already begun is added back: 10:45:00.001 counts as
  // 646 and goes up to 660, which is 11:00.
  const startedMinute = instant % 60_000 > 0 ? 1 : 0;
  return (Math.ceil((timeOfDayAt(instant) + startedMinute) / quarter) * quarter) % wholeDay;
}

export function nearestQuarterHour(time: TimeOfDay): TimeOfDay {
  // The remainder turns 24:00 into 0: 23:58 is 1438, rounds to 1440 and becomes 0.
  return (Math.round(time / quarter) * quarter) % wholeDay;
}

/** "9:15 am" */
export function timeText(time: TimeOfDay): string {
  const hour = Math.floor(time / 60);
  // Hours 0 and 12 both leave 0, which is shown as 12.
  return `${hour % 12 || 12}:${twoDigits(time % 60)} ${hour < 12 ? 'am' : 'pm'}`;
}

/** "09:15:00" */
export function recordTimeText(time: TimeOfDay): string {
  return `${twoDigits(Math.floor(time / 60))}:${twoDigits(time % 60)}:00`;
}

export function totalText(minutes: number): string {
  return `${Math.floor(minutes / 60)} hour ${minutes % 60} minutes`;
}
