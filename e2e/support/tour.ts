/*
 * Walks through the app's screens and hands each one to the caller's `look`, which decides what is
 * done with it. A walk brings a screen or popup up, awaits `look`, and goes on from there. Every
 * walk signs in for itself, so none needs another to have run first, but the steps within one
 * build on each other.
 */
import { expect } from '@playwright/test';
import type { StandInService } from '../../demo/standInService.ts';
import type { App } from './app.ts';
import { Billing } from './billing.ts';

interface Tour {
  app: App;
  service: StandInService;
  /** What the user types wherever a text is asked for. */
  typed: string;
  /**
   * Awaited, so the screen stays up until the look is over. Names can recur: "Alert!" comes from
   * more than one walk.
   */
  look(name: string): Promise<void>;
}

/** Looks at a popup and closes it. */
async function visit({ app, look }: Tour, title: string, button: string) {
  // Without this wait, `look` could run before the popup is up.
  await expect(app.popup(title)).toBeVisible();
  await look(title);
  await app.answer(title, button);
}

async function outsideSessions(tour: Tour) {
  const { app, service, look, typed } = tour;
  await app.open();
  await expect(app.button('Log in')).toBeVisible();
  await look('sign-in');
  await app.enterCredentials({ username: typed, password: 'wrong' });
  await visit(tour, 'Error!', 'OK');
  // The answer is held so that the overlay stays while it is looked at; the release comes after
  // the look, and the wait for home follows.
  const release = service.holdNext('SignIn');
  await app.enterCredentials();
  await look('overlay');
  release();
  await app.expectAt('/home');
  await look('home');
  await app.tap('Edit');
  await look('home in the edit look');

  await app.follow('Marbeck');
  await look('billing without a session');
  await app.menu('Settings');
  await visit(tour, 'Alert!', 'OK');
  await look('settings');
  await app.tap('Clear Session Data');
  await visit(tour, 'Clear Session Data', 'Cancel');
  await app.tap('Report A Problem');
  await visit(tour, 'Report A Problem', 'Cancel');
  await app.open('/tabs/targets-mastered');
  // Waits until the canvas has been given a width, so that the chart is not looked at before it is
  // sized.
  await expect(app.page.locator('canvas[width]')).toBeVisible();
  await look('chart');

  await app.menu('Clients');
  await app.chooseClient('Ann');
  await look('client');
  await app.tap('All Clients');
  await app.tap('Queues');
  await expect(app.page.getByRole('list', { name: 'Queues' })).toBeVisible();
  await look('client list and queues');
  // `tapQueue` taps "Queues" itself, so the list opened above is put away first.
  await app.tap('Queues');
  await app.reloading(() => app.tapQueue('Ben'));
  await app.tap('Queue Session');
  await look('summary of a continued session');
}

async function teaching(tour: Tour) {
  const { app, look, typed } = tour;
  await app.startSession('Ann');
  await look('session');
  await app.follow('Target List');
  await look('target list');
  // The last skill's card stays open and is the one that the steps below work on.
  for (const skill of ['Requesting', 'Hand washing', 'Attending', 'Play', 'Following']) {
    await app.teach(skill);
    await look(`card of ${skill}`);
  }
  // `app.button` wants the exact name; here the beginning is enough.
  await app.page.getByRole('button', { name: 'Procedure:' }).click();
  await visit(tour, 'More Info', 'OK');
  // Gives the History and the summary rows to show.
  await app.recordTrials('Correct', 'Incorrect');
  await app.tap('Maint.');
  await app.tap('Shuffle');
  await look('maintenance card');
  await app.writeNotes(typed);
  // Opened a second time, to be seen with the saved notes in it.
  await app.tap('Session Notes');
  await visit(tour, 'Session Notes', 'Cancel');
  await app.tap('History');
  await visit(tour, 'History', 'Done');
  await app.tap('Menu');
  await look('menu');
  await app.tap('End Session', app.popup('Menu'));
  await look('summary');
  await app.tap('Sync Data');
  await visit(tour, 'Alert!', 'Sync without Billing');
  // "OK" would reload the page; "Cancel" leads to the screen without a session.
  await visit(tour, 'Success!', 'Cancel');
  await expect(app.text('No session is running.')).toBeVisible();
  await look('no session');
}

async function behaviours(tour: Tour) {
  const { app, look, typed } = tour;
  await app.startSession('Ann');
  await app.follow('Reduction');
  await look('behaviours');
  await app.tap('Increase', app.card('Hitting'));
  await app.tap('Edit', app.card('Tantrum'));
  await app.field('Edit Duration', app.popup('Edit Duration')).fill(typed);
  await app.answer('Edit Duration', 'Save');
  // After "Save" with the typed text, a popup of the same title is looked at and left with
  // "Cancel".
  await visit(tour, 'Edit Duration', 'Cancel');
  await look('measured behaviours');
  // An interval of 0 seconds brings its question without a wait, while the 600 seconds below keep
  // the run going during the look.
  await app.startIntervals(app.card('Hand flapping'), 0, 1);
  await visit(tour, 'Interval Ended!', 'YES');
  await app.startIntervals(app.card('Out of seat'), 600, 2);
  await look('interval runs');
  await app.tap('Time Now');
  await app.choose('Type', 'Location');
  await app.page.getByPlaceholder('Enter here...').fill(typed);
  // Brings the lower end of the form into view for the look.
  await app.button('Save').scrollIntoViewIfNeeded();
  await look('event form');
}

async function billingFrames(tour: Tour) {
  const { app, look, typed } = tour;
  const billing = new Billing(app);
  await app.startSession('Ann');
  await app.teach('Following');
  await app.recordTrials('Correct');
  await billing.open();
  // This code leads through twelve frames, where the one in `goToSignatures` reaches the
  // signatures on the tenth.
  await billing.fillGeneralInformation('Direct therapy');
  await app.field('Service Date:').click();
  // The calendar counts as shown whether it appears as a grid or as a table.
  await expect(app.page.getByRole('grid').or(app.page.getByRole('table'))).toBeVisible();
  await visit(tour, 'Select a Date', 'Set');
  await app.field('Time Out:').click();
  await visit(tour, 'Time Out', 'Cancel');
  // Frames 1 to 11 are looked at and left with "Next". Frame 12 is handled below, because it is
  // signed and saved before the sync.
  for (let frame = 1; frame < 12; frame++) {
    if (frame === 3) await app.field('Summary').fill(typed);
    await look(`billing frame ${frame}`);
    await app.tap('Next');
  }
  await look('billing frame 12');
  await billing.signBoth();
  await billing.saveButton().click();
  await look('billing saved');
  await app.tap('Sync Session and Billing Data');
  // Cancelled, so the walk ends without confirming the sync.
  await visit(tour, 'Alert!', 'Cancel');
}

/** Between them, these walks pass every screen, popup and billing frame that a control leads to. */
export const tours = { outsideSessions, teaching, behaviours, billingFrames };
