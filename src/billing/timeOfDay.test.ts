/*
 * Pins both quarter-hour roundings at their edges: one moves up after a single millisecond, the
 * other turns between seven and eight minutes, and both wrap at midnight.
 */
import { expect, test } from 'vitest';
import { nearestQuarterHour, nextQuarterHour, timeText } from './timeOfDay.ts';

test.each([
  ['10:45:00.000', '10:45 am'],
  ['10:45:00.001', '11:00 am'],
  ['12:00:00.000', '12:00 pm'],
  ['23:50:00.000', '12:00 am'],
])('at %s the times start as %s', (time, text) => {
  expect(timeText(nextQuarterHour(Date.parse(`2017-05-03T${time}`)))).toBe(text);
});

test.each([
  [10, 7, '10:00 am'],
  [10, 8, '10:15 am'],
  [10, 52, '10:45 am'],
  [10, 53, '11:00 am'],
  [23, 58, '12:00 am'],
])('a Time In of %i:%i becomes %s', (hour, minute, text) => {
  expect(timeText(nearestQuarterHour(hour * 60 + minute))).toBe(text);
});
