/*
 * Fills in the billing frames by way of the finders and taps in `App`. A walk opens billing from a
 * running session, completes the general information, steps to the signatures, signs and syncs.
 * Each method expects the frame that the step before it leaves on the screen.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';

/**
 * Keeps nothing but the `App` it is given, so a second instance on the same app can carry on where
 * another stopped.
 */
export class Billing {
  constructor(private readonly app: App) {}

  async open() {
    await this.app.openSummary();
    await this.app.tap('Sync Data');
    await this.app.answer('Alert!', 'Go to Billing');
    await this.expectFrame('General Information');
  }

  async expectFrame(heading: string) {
    await expect(this.app.page.getByRole('heading', { level: 2, name: heading, exact: true })).toBeVisible();
  }

  async chooseCode(code: string) {
    await this.app.choose('Authorization #:', 'A-20417');
    await this.app.choose('Billing Code:', code);
    await this.app.choose('Place Of Service:', 'Home');
  }

  /** Today, from 9:15 am to 1:30 pm. */
  async fillGeneralInformation(code: string) {
    await this.chooseCode(code);
    await this.app.field('Service Date:').click();
    await this.app.answer('Select a Date', 'Set');
    await this.pickTime('Time In', '9:15 AM');
    await this.pickTime('Time Out', '1:30 PM');
  }

  async pickTime(name: 'Time In' | 'Time Out', time: string) {
    await this.app.field(`${name}:`).click();
    // "9:15 AM" becomes "9", "15" and "AM", in the order of the three fields. Each part must equal
    // an option's label, so the hour is written without a leading zero.
    const parts = time.split(/[: ]/);
    for (const [index, label] of ['Hour', 'Minute', 'AM/PM'].entries()) {
      await this.app.field(label, this.app.popup(name)).selectOption({ label: parts[index] });
    }
    await this.app.answer(name, 'Set Time');
  }

  /**
   * Checking the heading makes a refused step fail here and not some frames later.
   */
  async next(heading: string) {
    await this.app.tap('Next');
    await this.expectFrame(heading);
  }

  /**
   * A box that is already ticked stays ticked.
   */
  async tick(label: string) {
    await this.app.page.getByRole('checkbox', { name: label }).check();
  }

  /** With a code that asks for no notes and no graphs. */
  async goToSignatures() {
    await this.fillGeneralInformation('Parent training');
    // General information is frame 1, so nine taps lead to frame 10, the signatures.
    for (let frame = 1; frame < 10; frame++) await this.app.tap('Next');
    await this.expectFrame('Digital Signature');
  }

  pad(signer: 'Parent' | 'Therapist') {
    return this.app.page.getByRole('group', { name: signer });
  }

  /** A stroke of a finger, from a quarter to three quarters across the pad: level for the parent, rising for the therapist. */
  async draw(signer: 'Parent' | 'Therapist') {
    const canvas = this.pad(signer).locator('canvas');
    await canvas.click({ trial: true }); // in view, and taking touches
    const { x, y, width, height } = (await canvas.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // Screen y grows downwards, so the rise is subtracted. On a pad 300 wide and 120 high, both
    // strokes run from x 75 to x 225; the parent's stays at y 60, the therapist's ends at y 30.
    const rise = signer === 'Parent' ? 0 : height / 4;
    await this.app.drag({ x: x + width / 4, y: y + height / 2 }, { x: x + (3 * width) / 4, y: y + height / 2 - rise });
  }

  async signBoth() {
    for (const signer of ['Parent', 'Therapist'] as const) {
      await this.draw(signer);
      await this.app.tap('Save', this.pad(signer));
      await expect(this.app.popup('Saved!')).toContainText(`${signer} signature captured successfully.`);
      // The popup is closed before the next pad is touched, as it would lie over it.
      await this.app.answer('Saved!');
    }
  }

  /** The frame's own "Save", after the two of the pads. */
  saveButton() {
    return this.app.button('Save').last();
  }

  async sync() {
    await this.app.tap('Sync Session and Billing Data');
    await this.app.answer('Alert!', 'Continue');
  }
}
