/*
 * Runs the Reduction screen on a simulated phone and checks the counter, the order of pinned items
 * and the event form.
 */
import { expect, test } from 'vitest';
import { inSession, present } from '../../testing/phone.ts';

test('a count keeps one row, never goes below zero, and is restored at a launch', async () => {
  const phone = await inSession();
  const count = () => present(phone.behaviour('Hitting').count);
  expect(count().display.value).toBe('--');
  // Down from no count gives 0, not -1, so the two presses up, one on each side of the relaunch,
  // end at 2.
  count().freqDecrement();
  count().freqIncrement();
  await phone.relaunch();
  count().freqIncrement();

  expect([count().display.value, phone.behaviour('Hitting').showsHint.value]).toEqual(['2', false]);
  // Three presses leave one row, because each press removes the row of the one before.
  expect(phone.record.ClientBehaviorData.filter((row) => row.BehaviorID === 1)).toMatchObject([
    { NoOfOccurance: 2, nodata: false },
  ]);
});

test('pinned entries come first, in the order of the list', async () => {
  const phone = await inSession();
  // Clicked against the order of the list, so the result shows that the order of the clicks does
  // not count.
  phone.behaviour('Off task').itemClicked();
  phone.behaviour('Tantrum').itemClicked();
  const names = phone.open('tabsController.reduction').items.value.map((item) => item.name);
  expect(names.slice(0, 3)).toEqual(['Tantrum', 'Off task', 'Hitting']);
});

test('an event carries the time of "Time Now", and the form starts empty but for its type', async () => {
  const phone = await inSession();
  const form = present(phone.behaviour('Running away').event);
  form.saveTime();
  form.eventTypeChange('Location');
  form.text.value = 'Garden';
  form.phaseChange.value = false;
  // Two minutes pass before the save, yet the first row must say 09:07, when `saveTime` was
  // pressed, and not 09:09.
  phone.sleep(120_000);
  form.saveEvent();
  form.saveTime();
  expect([form.phase.value, form.type.value]).toEqual(['choosingType', 'Location']);
  // Neither text nor toggle is touched this time, so the second row must hold '' for both and
  // nothing of 'Garden'.
  form.eventTypeChange('Setting Events');
  form.saveEvent();

  expect(phone.record.ClientBehaviorEvents).toMatchObject([
    { DateTime: '2017-05-03 09:07:00', Location: 'Garden', IsPhaseChange: false },
    { DateTime: '2017-05-03 09:09:00', SettingEvents: '', IsPhaseChange: '' },
  ]);
});
