/*
 * Walks a time clock through clocking in and out, refused and accepted corrections, and two
 * declined sends.
 */
import { expect, test } from 'vitest';
import { inSession, present } from '../../testing/phone.ts';

test('picked times keep their order, and the row is stored whatever the answer', async () => {
  const phone = await inSession();
  const { clock } = present(phone.open('admin').value);
  clock.clockIn();
  phone.sleep(113 * 60_000);
  clock.clockOut();
  expect(clock.texts.value).toEqual({ serviceDate: '5/3/2017', timeIn: '9:07 am', timeOut: '11:00 am' });

  // Both picks leave the times equal, which is refused: 10:53 rounds to 11:00, the Time Out, and
  // 9:07 is the Time In.
  for (const [open, time] of [
    [clock.openTimeClockIn, 10 * 60 + 53],
    [clock.openTimeClockOut, 9 * 60 + 7],
  ] as const) {
    open();
    await phone.answer(time);
    expect(phone.popup?.title).toBe('Error!');
    await phone.answer('OK');
  }
  clock.openTimeClockIn();
  await phone.answer(10 * 60 + 44);

  for (const note of ['First', 'Second']) {
    clock.note.value = note;
    clock.syncData();
    await phone.answer('No');
  }
  // Nothing was sent, yet the row is in the record, and the second note replaced the first.
  expect(phone.service.saved).toEqual([]);
  expect(JSON.stringify(phone.record.NonBillableTimes)).toBe(
    '[{"TherapistID":"7","TimeIn":"2017-05-03 10:45:00","TimeOut":"2017-05-03 11:00:00","Note":"Second","Type":"REGULAR"}]',
  );
});
