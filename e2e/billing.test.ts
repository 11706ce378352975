/*
 * Drives the billing pages from an open session to the record that the service gets, whether it is
 * sent, queued or made by the time clock. The frames are filled in order, because in some of them
 * Next stays disabled until required fields are set, and the signatures come last. The `billing`
 * helper moves through the frames and draws on the pads, `app` deals with dialogs and navigation,
 * and `service.saved` and `service.queued` show what arrived.
 */
import { builds } from './support/builds.ts';
import { expectExactly, expectUsable } from './support/expectations.ts';
import { expect, test } from './support/fixtures.ts';

test('twelve frames and two signatures make one billing record', async ({ app, billing, page, service }) => {
  await app.setTime('13:40:00');
  for (const detail of service.caseload.ClientAuthorizationDetails) {
    // Changed before the session starts. The authorizations begin on May 2, the day before the
    // test's own date, so the service date picked below is their first valid day.
    Object.assign(detail, { ValidFrom: '2017-05-02 00:00:00', ValidTo: '2017-06-30' });
  }
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct');
  await app.follow('Reduction');
  await app.tap('Increase');

  await billing.open();
  await expect(app.button('Next')).toBeDisabled();
  await billing.fillGeneralInformation('Direct therapy');
  await app.choose('Place Of Service:', 'School');
  await app.field('Service Date:').click();
  await app.tap('May 2');
  await app.answer('Select a Date', 'Set');
  await billing.next('Billing Info');
  await expect(app.field('Billing Code Unit:')).toHaveValue('15');
  // From 09:15 to 13:30 is 4 hours 15 minutes. The record keeps both ends on the chosen May 2,
  // while its stamps carry the moment of recording, 13:40 on May 3.
  await expect(app.field('Total Hours:')).toHaveValue('4 hour 15 minutes');
  await billing.next('Custom Notes');
  await expect(app.button('Next')).toBeDisabled();
  await app.field('Summary:').fill('Responded well.');
  await app.field('Next visit:').click();
  // A next visit cannot be put on May 1, which lies before the test's day, May 3.
  await expect(app.button('May 1')).toBeDisabled();
  await app.tap('May 10');
  await app.answer('Select a Date', 'Set');
  // Ticked in the opposite order to the saved "Picture cards|Timer": the record does not follow
  // the order of ticking.
  await billing.tick('Timer');
  await billing.tick('Picture cards');
  await page.getByRole('radio', { name: 'Tired' }).check();
  await app.tap('Prev');
  await billing.next('Custom Notes');
  await expect(page.getByRole('radio', { name: 'Tired' })).toBeInViewport(); // a frame keeps its scroll position

  // The keys are frame headings in the order in which Next reaches them: these nine and the three
  // frames above make twelve. An empty list passes its frame without a tick, and the last key just
  // brings up the signature pads.
  const ticks = {
    'Reduction Behaviors': ['Tantrum'],
    'Programmed Skills': ['Play'],
    'Assessed Skills': ['Personal information', 'Hand washing'],
    Interventions: ['Warn before a change', 'Block and redirect'],
    'Reduction Objectives': ['Fewer than two hits'],
    'Acquisition Objectives': [],
    'Graph Reduction': ['Off task'],
    'Graph Acquisition': ['Requesting', 'Play'],
    'Digital Signature': [],
  };
  for (const [heading, labels] of Object.entries(ticks)) {
    await billing.next(heading);
    for (const label of labels) await billing.tick(label);
  }
  await expect(billing.saveButton()).toBeDisabled();
  await billing.signBoth();
  // The sources are read before the billing is saved, parent first, so that the record can be
  // compared with the images shown on the page.
  const images = await page
    .getByRole('img', { name: 'Saved' })
    .evaluateAll((all) => all.map((image) => image.getAttribute('src')));
  await billing.saveButton().click();
  await expect(app.button('Prev')).toBeHidden();
  await expect(app.button('Save', billing.pad('Parent'))).toBeDisabled();

  // The first send fails with a 503, and the billing must still be there for the second, which
  // leaves exactly one saved record.
  service.failNext('SaveSession', 503);
  await billing.sync();
  await app.answer('Error!');
  await billing.sync();
  await app.expectAt('/tabs/clients');
  await app.acceptSuccess();

  expect(images).toEqual(Array(2).fill(expect.stringMatching(/^data:image\/png;base64,/)));
  // Two equal images would mean that the pads share one drawing.
  expect(images[0]).not.toBe(images[1]);
  expect(service.saved).toHaveLength(1);
  // The notes are numbered from their index: the first has FieldType 1 and SampleNoteID 91, the
  // fifth has 5 and 95.
  expectExactly(service.saved[0]?.ClientBillings, [
    {
      TherapistID: 7,
      ClientID: 12,
      ClientAuthorizationBillingCodeID: 411,
      ClientAuthorizationID: 41,
      TimeIn: '2017-5-2 09:15:00',
      TimeOut: '2017-5-2 13:30:00',
      AddedDate: '2017-05-03 13:40:00',
      IsBilled: false,
      TimeSheet: '',
      BillingNotes: 'One-to-one treatment by protocol.',
      DateTimeStamp: '2017-05-03 13:40:00',
      SignatureVerification: '',
      BillingCodeUnit: 3,
      MaxPerDay: 32,
      BillWithOtherCodes: 'Supervision~ Parent training~ Assessment',
      PlacesOfService: 'School',
      Code: '03',
      ReductionBehaviors: 'Hitting (Frequency)|Tantrum (Duration)',
      ProgrammedSkills: 'Following instructions|Play',
      AssessedSkills: 'Hand washing|Personal information',
      Interventions: 'Hitting: Redirection|Tantrum: Priming',
      ReductionObjectives: 'Fewer than two hits a session',
      AcqusitionObjectives: '',
      GraphAcqusitions: 'Off task',
      GraphReductions: '2|5',
      ParentSignature: images[0],
      TherapistSignature: images[1],
      CustomNotes: ['Mother', 'Responded well.', '2017-05-10 00:00:00', 'Picture cards|Timer', 'Tired'].map(
        (Note, index) => ({
          Note,
          FieldType: index + 1,
          SampleNoteID: 91 + index,
        }),
      ),
    },
  ]);
});

test('on a narrow phone a pad draws under the finger and keeps its drawing, and the billing can be queued', async ({
  app,
  billing,
  page,
  service,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct');
  await billing.open();
  await billing.goToSignatures();
  const pad = billing.pad('Parent');
  // Reads the pad's own canvas, so it also works on a drawing that has not been saved.
  const onPad = () => pad.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  /** Where the ink begins and ends on the image's middle line, as parts of its width. */
  const inkedSpan = (src = '') =>
    page.evaluate(async (src) => {
      // This runs in the page, where Image and OffscreenCanvas exist, so `src` has to be handed
      // over as an argument.
      const image = Object.assign(new Image(), { src });
      await image.decode();
      const context = new OffscreenCanvas(image.width, image.height).getContext('2d');
      context?.drawImage(image, 0, 0);
      // A pixel is four bytes with alpha last, so keeping bytes 3, 7, 11 and so on leaves one
      // number per pixel, above zero where there is ink.
      const line = context?.getImageData(0, image.height / 2, image.width, 1).data.filter((_, byte) => byte % 4 === 3);
      // On an image 200 pixels wide, ink from pixel 50 to pixel 146 gives 0.25 and 0.73. Without
      // ink both searches return -1 and the parts are negative, which the check after "Clear"
      // relies on.
      return [line?.findIndex(Boolean), line?.findLastIndex(Boolean)].map((pixel = 0) => pixel / image.width);
    }, src);
  // A precision of 1 accepts a difference of less than 0.05 either way.
  const stroke = [expect.closeTo(0.25, 1), expect.closeTo(0.73, 1)];

  await billing.draw('Parent');
  await app.tap('Prev');
  // The drawing is not saved yet, so it has to survive the change of frame by itself.
  await billing.next('Digital Signature');
  expect(await inkedSpan(await onPad())).toEqual(stroke);
  await app.tap('Clear', pad);
  await expect(app.button('Save', pad)).toBeDisabled();
  expect((await inkedSpan(await onPad()))[0]).toBeLessThan(0);

  await billing.signBoth();
  await app.tap('Queue');
  await app.tap('Queue Session and Billing Data');
  await app.answer('Alert!', 'Continue');
  await app.acceptSuccess();
  // `toMatchObject` wants arrays of equal length, so this also proves that nothing was saved and
  // that just one session was queued, with one trial and one billing.
  expect([service.saved, service.queued]).toMatchObject([
    [],
    [{ ClientSkillData: [{ InMaintenance: 'False' }], ClientBillings: [{ BillingCodeUnit: 1, CustomNotes: [] }] }],
  ]);
  expect(await inkedSpan(service.queued[0]?.ClientBillings[0]?.ParentSignature)).toEqual(stroke);
});

test('every way of leaving unsent billing asks, every time', async ({ app, billing }) => {
  await app.startSession('Ann Lee');
  await billing.open();
  await billing.chooseCode('Direct therapy');

  // Back, the side menu and a direct address, each with the page it leads to.
  const ways = [
    [() => app.back(), '/tabs/clients'],
    [() => app.menu('Settings'), '/settings'],
    [() => app.open('/home'), '/home'],
  ] as const;
  for (const [leave, address] of ways) {
    await leave();
    await expect(app.popup('Alert!')).toContainText(
      'Are you sure you want to leave? All billing data will not be saved.',
    );
    // Cancel must keep the page and must not silence the question, so the same way out is tried
    // again at once.
    await app.answer('Alert!', 'Cancel');
    await app.expectAt('/admin');
    await leave();
    await app.answer('Alert!');
    await app.expectAt(address);
    // The chosen code is still there on return, so the next round starts with unsent billing
    // again.
    await app.open('/admin');
    await expect(app.field('Billing Code:').locator(':checked')).toHaveText('Direct therapy');
  }

  await app.page.goto('about:blank');
  await app.open('/admin'); // now Back would leave the app
  await billing.chooseCode('Direct therapy');
  await app.back();
  await app.answer('Alert!');
  await expect(app.page).toHaveURL('about:blank');
});

test('the time clock sends its row and keeps the session', async ({ app, page, server, service }) => {
  // The time clock is in a build of its own, which has to be published before the app is first
  // opened.
  server.publish(builds.timeClock);
  await app.setTime('09:07:00');
  await app.startSession('Ann Lee');
  await app.open('/admin');
  await expect(app.text('How are you billing?')).toBeVisible();
  await expectUsable(page, 'the choice');
  await app.tap('Clock In');
  // The first tap answers the question of how to bill, the second starts the clock at 09:07.
  await app.tap('Clock In');
  // A row that has no end yet cannot be sent.
  await expect(app.button('Sync')).toBeDisabled();
  await app.setTime('17:30:00');
  await app.tap('Clock Out');
  await app.choose('Type:', 'Overtime');
  await expectUsable(page, 'the time clock');
  await app.tap('Sync');
  await app.answer('Clocking In!', 'Yes');
  await expect(app.popup('Success!')).toContainText('You have successfully clocked in.');
  await app.acceptSuccess();

  await app.tap('Bill Hours');
  // The billing form still opens after the send, so the time clock did not end the session.
  await expect(app.field('Authorization #:')).toBeVisible();
  expect(service.saved).toMatchObject([
    { NonBillableTimes: [{ TimeIn: '2017-05-03 09:07:00', TimeOut: '2017-05-03 17:30:00', Type: 'OVERTIME' }] },
  ]);
});
