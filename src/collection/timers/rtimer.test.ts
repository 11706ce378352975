/*
 * Drives the stopwatch on a simulated phone, where `wait` lets time pass with ticks and `sleep`
 * moves the device's clock without them. The expected times rest on a clock that stands at
 * 14:07:00 when the timer starts. A relaunch or a queued row shows what a rebuilt widget takes
 * from the record.
 */
import { expect, test, vi } from 'vitest';
import { ann, inSession, type Phone, present, signedIn } from '../../../testing/phone.ts';

const timer = (phone: Phone) => present(phone.behaviour('Tantrum').rtimer);
const rows = (phone: Phone) => phone.record.ClientBehaviorData.filter((row) => row.BehaviorID === 2);

test('an hour of ticks shows an hour and writes nothing, and late ticks lose no time', async () => {
  const phone = await inSession();
  timer(phone).startTimer();
  const change = vi.spyOn(phone.store, 'change');
  await phone.wait(3_600_000);
  expect(timer(phone).display.value).toBe('01:00:00');
  // One tick has to bring in the whole gap: 599,900 + 100 ms are the ten minutes added to the
  // face.
  phone.sleep(599_900);
  await phone.wait(100);
  expect(timer(phone).display.value).toBe('01:10:00');
  expect(change).not.toHaveBeenCalled();
});

test('a device clock that is set back costs one tick, whether a tick or the stop meets it', async () => {
  const phone = await inSession();
  timer(phone).startTimer();
  for (const _ of [1, 2]) {
    await phone.wait(600_100);
    phone.sleep(-3_600_000);
  }
  // A tick met the first set-back and added nothing, so the second wait counted 600,000 ms. This
  // stop meets the other. The total of 1,200,100 ms gives the row its 20 minutes.
  timer(phone).stopTimer();
  expect(rows(phone)).toMatchObject([{ StartTime: '2017-05-03 12:07:00', EndTime: '2017-05-03 12:27:00' }]);
});

// The face drops the fraction of a second, but the recorded end is rounded: after 65.7 s it is
// 14:08:06, and 65 s back from there is 14:07:01.
test.each([
  [65_100, '14:07:00', '14:08:05', '00:01:05'],
  [65_700, '14:07:01', '14:08:06', '00:01:05'],
  [400, '14:07:00', '14:07:00', '00:00:00'],
])('a stop after %i ms spans what the face showed, and a launch restores it', async (ms, start, end, face) => {
  const phone = await inSession();
  timer(phone).startTimer();
  await phone.wait(ms);
  timer(phone).stopTimer();
  expect(timer(phone).display.value).toBe(face);
  await phone.relaunch();
  expect(timer(phone).display.value).toBe(face);
  expect(rows(phone)).toMatchObject([{ StartTime: `2017-05-03 ${start}`, EndTime: `2017-05-03 ${end}` }]);
});

test('an edit pauses the clock, is recorded, and is where the next start goes on; a reset removes it', async () => {
  const phone = await inSession();
  timer(phone).startTimer();
  await phone.wait(3000);
  timer(phone).editDuration();
  const prompt = phone.popup?.kind === 'prompt' ? phone.popup : undefined;
  expect(prompt?.value).toBe('00:00:03');
  const refused = ['5:00', '', 'a:b:c', '0:-1:0', '1::0', '99999999999:0:0'];
  expect(refused.filter((text) => prompt?.complaint?.(text))).toEqual(refused);

  await phone.answer('00:90:00');
  expect(timer(phone).display.value).toBe('00:90:00');
  await phone.wait(10_000);
  timer(phone).startTimer();
  await phone.wait(2000);
  timer(phone).stopTimer();
  // The 10 s between edit and start do not count: 90 minutes and 2 s back from 14:07:15 is
  // 12:37:13.
  expect(rows(phone)).toMatchObject([{ StartTime: '2017-05-03 12:37:13', EndTime: '2017-05-03 14:07:15' }]);

  timer(phone).resetTimer();
  await phone.relaunch();
  expect([rows(phone), timer(phone).state.value, timer(phone).display.value]).toEqual([[], 'INIT', '00:00:00']);
});

// The first row lasts 150 s. The second start has a form that is not read, and the third lies a
// second after the end.
test.each([
  ['2017-05-02 10:00:00', 'STOPPED', '00:02:30'],
  ['5/2/2017 10:00:00 AM', 'INIT', '00:00:00'],
  ['2017-05-02 10:02:31', 'INIT', '00:00:00'],
])('a queued row that starts at %s gives %s at %s', async (StartTime, state, face) => {
  const phone = await signedIn();
  phone.service.answerNext('DownloadQueueData', {
    QueueSessions: [{ ClientID: ann }],
    QueueClientBehaviorData: [{ BehaviorID: 2, Type: 'Duration', StartTime, EndTime: '2017-05-02 10:02:30' }],
  });
  await phone.takeUpQueue();
  expect([timer(phone).state.value, timer(phone).display.value]).toEqual([state, face]);
});
