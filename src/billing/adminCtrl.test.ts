/*
 * Checks the billing wizard on a simulated phone: a test opens the admin screen, works its
 * controls and reads the resulting signals, popups or sent record. Rows given to `inSession` set
 * up the billing lists that a case needs. `choose`, `filledIn` and `walk` bring the wizard to the
 * frame in question. Pickers wait for a popup, so their calls are left unawaited and the answer is
 * awaited instead.
 */
import { describe, expect, test } from 'vitest';
import { ann, ben, inSession, type Phone, present, signedIn } from '../../testing/phone.ts';
import { pressCorrect, withTargets } from '../../testing/targets.ts';
import { setKeys } from '../store/storedKeys.ts';
import type { Wizard } from './adminCtrl.ts';
import type { TickList } from './tickList.ts';

const wizardOf = (phone: Phone) => present(phone.open('admin').value);
const codes = { therapy: 1, training: 2 };

/**
 * The order matters: the billing codes on offer follow from the authorization, and the places
 * follow from the code. Without `code` only the authorization changes, which shows what becomes of
 * the earlier choices.
 */
function choose({ general }: Wizard, authorization: number, code?: number) {
  general.authCodeChange(present(general.authorizations.find((row) => row.ClientAuthorizationID === authorization)));
  if (!code) return;
  general.billingCodeChange(present(general.billingCodes.value.find((row) => row.BillingCodeID === code)));
  general.placeChange(general.places.value[0]);
}

async function filledIn(phone: Phone, code = codes.training) {
  const wizard = wizardOf(phone);
  choose(wizard, 41, code);
  // Not awaited, because its promise settles only after the popup is answered on the next line.
  wizard.general.openDatePickerService();
  await phone.answer('2017-05-03');
  return wizard;
}

/** Presses a button until it leads no further, and gives the headings on the way. */
function walk(wizard: Wizard, button: 'next' | 'prev'): string[] {
  const before = wizard.frame.value;
  wizard[button]();
  // The recursion ends when a press leaves the same frame object in place: at either end of the
  // path, or where `canGoOn` holds the wizard back. The starting frame is not part of the result.
  return wizard.frame.value === before ? [] : [wizard.frame.value.heading, ...walk(wizard, button)];
}

/**
 * Flattens the groups to texts such as "Communication/Skill 1 ✓". A group without a heading starts
 * with a bare slash, and a group without items leaves no trace.
 */
const listed = (list: TickList) =>
  list.groups.value.flatMap(({ heading, items }) =>
    items.map(({ label, ticked }) => `${heading ?? ''}/${label}${ticked ? ' ✓' : ''}`),
  );

describe('general information', () => {
  test('another authorization derives the detail and the limits anew, and empties a date outside them', async () => {
    const phone = await inSession();
    const wizard = await filledIn(phone, codes.therapy);
    expect(wizard.general.limits.value).toEqual({ first: '2017-03-04', last: '2017-08-31' });
    wizard.next();
    // The third sample note of this code is a date question, which shares its limits with the
    // service date.
    const dateNote = present(wizard.notes.sampleNotes.value[2]);
    dateNote.openDatePickerService2();
    await phone.answer('2017-05-10');
    // Back to the first frame, since `canGoOn` asks for a complete visit only there.
    wizard.prev();

    // Authorization 42 also has the therapy code, so code and place stay. Its only allowed day is
    // 2017-03-03, so both May dates fall outside and are emptied.
    choose(wizard, 42);
    expect([wizard.general.texts.value.serviceDate, dateNote.answer.value, wizard.canGoOn.value]).toEqual([
      '',
      '',
      false,
    ]);
    wizard.general.openDatePickerService();
    expect(phone.popup).toMatchObject({ initial: '2017-03-03', last: '2017-03-03' });
    await phone.answer('2017-03-03');
    // The detail row now belongs to authorization 42, although the billing code was not chosen
    // again.
    expect(wizard.general.visit.value?.detail.ClientAuthorizationBillingCodeID).toBe('421');
  });

  test('an authorization that lacks the code empties the code and its place', async () => {
    const wizard = await filledIn(await inSession());
    const code = present(wizard.general.billingCode.value);
    choose(wizard, 42);
    expect([wizard.general.billingCode.value, wizard.canGoOn.value]).toEqual([undefined, false]);
    // Back under 41 the same code is available again, but its remembered place was erased when 42
    // was chosen, so the place has to be picked anew.
    choose(wizard, 41);
    wizard.general.billingCodeChange(code);
    expect(wizard.general.placeData.value).toBeUndefined();
  });

  test('a limit that cannot be read is no limit', async () => {
    // 30 February does not exist, so `ValidFrom` gives no lower limit. `ValidTo` is readable and
    // comes out padded as 2017-06-01, the form in which days are compared.
    const detail = { ClientAuthorizationID: 41, BillingCodeID: 2, ClientAuthorizationBillingCodeID: 1 };
    const phone = await inSession(ann, {
      ClientAuthorizationDetails: [{ ...detail, ValidFrom: '2017-2-30', ValidTo: '2017-6-1' }],
    });
    expect((await filledIn(phone)).general.limits.value).toEqual({ first: undefined, last: '2017-06-01' });
  });

  test.each([
    [codes.therapy, 15],
    [codes.training, 1],
  ])('under code %i both times are picked in steps of %i minutes', async (code, minuteStep) => {
    const phone = await inSession();
    const { general } = await filledIn(phone, code);
    // Neither popup is answered, so both are still in `shown` when the steps are compared.
    general.openTimePickerIn();
    general.openTimePickerOut();
    expect(phone.page.popups.shown.value).toMatchObject([{ minuteStep }, { minuteStep }]);
  });

  test('Time In is rounded and takes Time Out along, which must then be later', async () => {
    const phone = await inSession();
    const { general } = await filledIn(phone);
    general.openTimePickerIn();
    // 10:53 is 653 minutes after midnight; the nearest quarter hour is 660, so Time In becomes
    // 11:00 and Time Out moves there with it.
    await phone.answer(10 * 60 + 53);
    general.openTimePickerOut();
    // Equal to Time In and therefore refused: the span must be longer than zero.
    await phone.answer(11 * 60);
    expect(phone.popup).toMatchObject({ message: 'Time Out must be greater than Time In.' });
    await phone.answer('OK');
    general.openTimePickerOut();
    // Time Out is not rounded: 721 minus 660 leaves 61 minutes, shown as 1 hour 1 minutes.
    await phone.answer(12 * 60 + 1);
    expect(general.texts.value).toMatchObject({
      timeIn: '11:00 am',
      timeOutA: '12:01 pm',
      timeDiffHours: '1 hour 1 minutes',
    });
  });
});

// Only the text 'True' switches a graph frame on; 'False' and the empty text both leave it out.
test.each([
  ['False', 'False', []],
  ['True', 'False', ['Graph Reduction']],
  ['', 'True', ['Graph Acquisition']],
  ['True', 'True', ['Graph Reduction', 'Graph Acquisition']],
])('the graph flags %j and %j lead through %j', async (IsGraphReduction, IsGraphAcqusition, graphs) => {
  const wizard = await filledIn(
    await inSession(ann, { BillingCodes: [{ BillingCodeID: 2, IsGraphReduction, IsGraphAcqusition }] }),
  );
  // The walk starts on the first frame and does not list it, so seven headings from Billing Info
  // to Reduction Objectives come before this slice.
  expect(walk(wizard, 'next').slice(7)).toEqual(['Acquisition Objectives', ...graphs, 'Digital Signature']);
  // On the way back the last eight headings are those same seven and General Information.
  expect(walk(wizard, 'prev').slice(0, -8)).toEqual([...graphs.toReversed(), 'Acquisition Objectives']);
});

test('each note has its own answer; a return to the first frame clears the choices and keeps the texts', async () => {
  const note = (FieldType: number, Options: string) => ({
    BillingCodeID: 2,
    SampleNoteID: 1,
    FieldType,
    Options,
    Required: 'True',
  });
  // All four rows share one `SampleNoteID`, so answers stay apart only if notes are kept by row
  // and not by that number.
  const wizard = await filledIn(
    await inSession(ann, { SampleNotes: [note(1, ''), note(4, 'a|b|c'), note(4, 'd|e'), note(5, 'f|g')] }),
  );
  // The walk stops here because the required text is still empty. The choice notes are marked
  // required as well, but do not hold the wizard back.
  expect(walk(wizard, 'next').at(-1)).toBe('Custom Notes');
  const [text, boxes, , radios] = wizard.notes.sampleNotes.value;
  const answers = () => wizard.notes.sampleNotes.value.map(({ answer }) => answer.value);
  present(text).text.value = 'Typed';
  // Ticked in the order 2, 1, yet the answer is 'b|c': it follows the order of the options. For
  // the radio note the second choice replaces the first.
  for (const option of [2, 1]) boxes?.choose(option, true);
  for (const option of [0, 1]) radios?.choose(option, true);
  expect(answers()).toEqual(['Typed', 'b|c', '', 'g']);

  // Leaving the first frame again lists the notes anew. That clears the choices, while the typed
  // text stays and lets the second walk reach the end.
  walk(wizard, 'prev');
  expect(walk(wizard, 'next').at(-1)).toBe('Digital Signature');
  expect(answers()).toEqual(['Typed', '', '', '']);
});

test('nothing of another client is offered for billing', async () => {
  const { general, lists } = wizardOf(await inSession(ben));
  expect(general.authorizations.map((row) => row.AuthorizationNumber)).toEqual(['A-20533']);

  // Entering a frame normally prepares its list; here no frame is walked, so the lists are
  // prepared by hand.
  for (const list of Object.values(lists)) list.prepare();
  const behaviours = ['/Throwing', '/Refusing a task', '/Needs calming'];
  const skills = ['Visual perception/Matching colours'];
  expect(Object.values(lists).map(listed)).toEqual([behaviours, skills, skills, [], [], [], behaviours, []]);
  // Counted separately, because `listed` would not show an additional group that is empty.
  expect(lists.AssessedSkills.groups.value).toHaveLength(1);
});

describe('tick lists', () => {
  test('a skill that was taught to the end is listed and ticked, and an untick lasts', async () => {
    const lists = withTargets([1, 1, { TrialSet: 1 }], [2, 2], [3, 3, { InMaintenance: 'True' }]);
    const phone = await inSession(ann, { ...lists, BillingCodes: [{ BillingCodeID: 2, IsGraphAcqusition: 'True' }] });
    // The first target has a `TrialSet` of 1, so a single correct answer teaches it to the end.
    pressCorrect(phone.teaching());
    const wizard = await filledIn(phone);
    walk(wizard, 'next');
    const { ProgrammedSkills, AcqusitionObjectives, GraphReductions } = wizard.lists;
    expect(listed(ProgrammedSkills)).toEqual(['Communication/Skill 1 ✓', 'Communication/Skill 2']);
    expect(listed(AcqusitionObjectives)).toEqual(['Skill 1/Follows ten one-step instructions']);
    expect(listed(GraphReductions)).toEqual(['/Skill 1', '/Skill 2']);

    // The walk back and forth prepares the list a second time, which must not bring back the tick
    // that teaching gave.
    ProgrammedSkills.groups.value[0]?.items[0]?.tick(false);
    walk(wizard, 'prev');
    walk(wizard, 'next');
    expect(ProgrammedSkills.billed()).toBe('');
  });

  test('an objective is grouped by the field that names its owner, and without one by any field', async () => {
    // Both rows also carry an `ObjectiveID` that must not decide the group. The first has 702
    // there but belongs to 701 by `ClientBehaviourID`; the second has no such field and is matched
    // through `Owner`, a text compared with a numeric id.
    const ReductionObjectives = [
      { Description: 'Named', ClientBehaviourID: 701, ObjectiveID: 702 },
      { Description: 'Unnamed', Owner: '702', ObjectiveID: 7011 },
    ];
    const wizard = await filledIn(await inSession(ann, { ReductionObjectives }));
    walk(wizard, 'next');
    expect(listed(wizard.lists.ReductionObjectives)).toEqual(['Hitting/Named', 'Tantrum/Unnamed']);
  });
});

test('a second save replaces the billing entry, which goes with any later send', async () => {
  const phone = await inSession(ann, { BillingCodes: [{ BillingCodeID: 2, MaxPerDay: 'n/a' }] });
  // Each round signs and seals a fresh wizard. The differing images show which of the two saves
  // the record holds in the end.
  for (const image of ['data:first', 'data:second']) {
    const wizard = await filledIn(phone);
    for (const signature of [wizard.parent, wizard.therapist]) {
      signature.drawing.value = image;
      signature.saveCanvas();
      await phone.answer('OK');
    }
    wizard.billingSend();
    await phone.relaunch();
  }
  phone.page.navigation.go('tabsController.clients');
  await phone.answer('OK');
  await phone.send();
  // Exactly one entry is expected, so the second save must not be appended to the first. The
  // unreadable 'n/a' is sent as null.
  expect(phone.service.saved[0]?.ClientBillings).toMatchObject([
    { ParentSignature: 'data:second', MaxPerDay: null, TimeIn: '2017-5-3 09:15:00' },
  ]);
});

test('without a session or a record there is no form', async () => {
  const phone = await signedIn();
  expect(wizardOf(phone).noSession).toBe(true);
  setKeys(phone.store, { sessionStarted: true });
  // The wizard reads both session keys once, when it is built, so the changed key shows only after
  // a relaunch.
  await phone.relaunch();
  expect(wizardOf(phone)).toMatchObject({ noSession: false, showForm: false });
});
