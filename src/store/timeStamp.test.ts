/*
 * Pins the form in which time stamps are written and the form in which lists show them.
 */
import { expect, test } from 'vitest';
import { dateFormat, formatTimeStamp, formatUtcTimeStamp } from './timeStamp.ts';

test('time stamps are zero-filled, and cut rather than rounded', () => {
  // Months count from 0 here, so 1 is February.
  expect(formatTimeStamp(new Date(2017, 1, 3, 9, 5, 7))).toBe('2017-02-03 09:05:07');
  expect(formatUtcTimeStamp(Date.parse('2017-02-03T23:59:59.900Z'))).toBe('2017-02-03 23:59:59');
});

// The last two rows, with a month 13 and with another form, come back unchanged.
test.each([
  ['2017-05-03 09:15:00', '5/3/2017 9:15 am'],
  ['2017-12-13 00:05:59', '12/13/2017 12:05 am'],
  ['2017-13-45 09:15:00', '2017-13-45 09:15:00'],
  ['5/3/2017 9:15:00 AM', '5/3/2017 9:15:00 AM'],
])('%s shows as %s', (text, shown) => {
  expect(dateFormat(text)).toBe(shown);
});
