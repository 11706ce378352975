/*
 * Runs one session on the Reduction page and compares what reaches the service with complete
 * expected records. The clock is set by hand, so the order of the steps fixes the expected times:
 * 09:15:00 for the count and the timer's start, 09:16:05.700 for the stop, the edit and the event,
 * then the ends of the two intervals. Local 09:15 is 14:15 in UTC, five hours ahead, which tells
 * the two kinds of time apart in the records.
 */
import { expectExactly } from './support/expectations.ts';
import { expect, test } from './support/fixtures.ts';

test('the service receives counts and events in local time, and durations and intervals in UTC', async ({
  app,
  page,
  service,
}) => {
  await app.setTime('09:15:00');
  await app.startSession('Ann Lee');
  await app.follow('Reduction');
  // Three up and one down leave 2, the NoOfOccurance expected below.
  for (const button of ['Increase', 'Increase', 'Increase', 'Decrease']) await app.tap(button, app.card('Hitting'));

  await app.tap('Start', app.card('Tantrum'));
  await app.setTime('09:16:05.700');
  // 65.7 seconds have passed, and the fraction is dropped, not rounded.
  await expect(app.card('Tantrum').getByRole('timer')).toHaveText('00:01:05');
  await app.tap('Stop', app.card('Tantrum'));

  await app.tap('Edit', app.card('Slow to start'));
  const box = app.popup('Edit Duration').getByRole('textbox');
  // A value without all three parts is refused, and the dialog stays open for another try.
  await box.fill('0:20');
  await app.answer('Edit Duration', 'Save');
  await expect(app.popup('Edit Duration')).toContainText('Enter the duration as HH:mm:ss.');
  await box.fill('00:00:20');
  await app.answer('Edit Duration', 'Save');

  const event = app.card('Running away');
  await app.tap('Pin', event);
  await expect(event).toBeInViewport();
  await expect(app.card().first()).toContainText('Running away');
  await app.tap('Time Now');
  await app.choose('Type', 'Consequence');
  await page.getByPlaceholder('Enter here...').fill('Brought back');
  await app.field('Phase Change?').check();
  await app.tap('Save', event);

  const sampled = app.card('Hand flapping');
  await app.tap('5 min', sampled);
  await app.field('How many intervals?', sampled).fill('two');
  await expect(app.button('Start', sampled)).toBeDisabled();
  await app.startIntervals(sampled, 0, 2);
  await app.follow('Acquisition');
  // The questions must come up on the Acquisition page too, since the intervals run on while
  // another page is shown.
  for (const [time, answer] of [
    ['09:21:06', 'YES'],
    ['09:26:06', 'NO'],
  ] as const) {
    await app.setTime(time);
    await app.answer('Interval Ended!', answer);
  }
  await app.follow('Reduction');
  await expect(sampled).toContainText('Data collection completed.');
  await expect(sampled).toBeInViewport(); // the screen is as it was left
  await app.syncWithoutBilling();
  await app.acceptSuccess();

  // `differences` is spread last so that it replaces the blank defaults.
  const row = (BehaviorID: number, Type: string, start: string, end: string, differences = {}) => ({
    AddedDate: `2017-05-03 ${end}`,
    BehaviorID,
    ClientID: 12,
    DateTime: `2017-05-03 ${end}`,
    StartTime: `2017-05-03 ${start}`,
    EndTime: `2017-05-03 ${end}`,
    IsBehaviorOccur: '',
    IsPhaseChange: '',
    NoOfOccurance: '',
    PhaseText: '',
    TrialNumber: '',
    Type,
    ...differences,
  });
  // The latency was typed in, not timed: its 20 seconds are counted back from the moment of the
  // edit, 14:16:05, to 14:15:45.
  expectExactly(service.saved[0]?.ClientBehaviorData, [
    row(1, 'Frequency', '09:15:00', '09:15:00', { NoOfOccurance: 2 }),
    row(2, 'Duration', '14:15:00', '14:16:05'),
    row(3, 'Latency', '14:15:45', '14:16:05'),
    row(4, 'PartialInterval', '14:16:06', '14:21:06', { IsBehaviorOccur: true }),
    row(4, 'PartialInterval', '14:21:06', '14:26:06', { IsBehaviorOccur: false }),
  ]);
  const stamp = '2017-05-03 09:16:05';
  expectExactly(service.saved[0]?.ClientBehaviorEvents, [
    {
      BehaviorID: 7,
      ClientID: 12,
      IsPhaseChange: true,
      PhaseText: '',
      DateTime: stamp,
      StartTime: stamp,
      EndTime: stamp,
      Concequence: 'Brought back',
      AddedDate: stamp,
    },
  ]);
});
