/*
 * Runs the billing wizard, which leads frame by frame from the general information to the
 * signatures and then writes one billing record into the stored session. The chosen billing code
 * determines the path of frames, and `canGoOn` decides whether the present frame may be left.
 * `next` prepares what the following frame shows before it appears. Sealing collects the answers
 * into the record and locks the way back; sending is a separate call that follows it.
 */
import { action, computed, signal } from '@preact/signals';
import { loadCaseload } from '../service/loadCaseload.ts';
import { sendingSites } from '../service/sendingSites.ts';
import type { Services } from '../service/services.ts';
import { syncSession } from '../service/syncSession.ts';
import type { Caseload } from '../store/caseload.ts';
import { changeRecord } from '../store/session.ts';
import { billingRecord } from './billingRecord.ts';
import { customNotes } from './customNotes.ts';
import { firstFrame, framesOf } from './frames.ts';
import { generalInformation } from './generalInformation.ts';
import { guardUnsentBilling } from './leaveGuard.ts';
import { signature } from './signature.ts';
import { billedTicks, type TickLists, tickLists } from './tickLists.ts';
import { timeClock } from './timeClock.ts';

export type Wizard = ReturnType<typeof wizard>;

export function adminCtrl(services: Services) {
  return loadCaseload(services, (caseload) => {
    services.disableMenuDragging(); // a signature is a drag too
    guardUnsentBilling(services);
    return wizard(services, caseload);
  });
}

function wizard(services: Services, caseload: Caseload) {
  const { store, time } = services;
  const general = generalInformation(services, caseload);
  const notes = customNotes(services, caseload, general);
  // Passed as a function, so each call of it reads the client, record and targets that the store
  // holds at that moment.
  const lists = tickLists(() => ({
    caseload,
    client: store.get('currentClient'),
    record: store.get('sessionData'),
    sessionTargets: store.get('sessionTargets'),
  }));
  const parent = signature(services, 'Parent');
  const therapist = signature(services, 'Therapist');
  /** The screen opens on the billing, and no control there leads to the other two. */
  const module = signal<'billing' | 'choice' | 'clock'>('billing');
  const frame = signal(firstFrame);
  const path = computed(() => framesOf(general.billingCode.value));
  // Found by object identity, which works because `framesOf` filters one constant list and never
  // copies a frame.
  const step = computed(() => path.value.indexOf(frame.value));
  /** Which send the billing record was built for. From then on nothing can be changed. */
  const sealedFor = signal<'sync' | 'queue'>();

  // Only two frames can hold the user back: the first until the visit is complete, and the notes
  // until each required one is answered. The signatures are checked by `seal`.
  const canGoOn = computed(() => {
    if (frame.value.holds === 'general') return general.visit.value !== undefined;
    return frame.value.holds !== 'notes' || notes.complete.value;
  });

  // Without a visit and both signatures it changes nothing, and `sealedFor` stays unset. Otherwise
  // the new array replaces an earlier billing entry, so saving twice leaves one bill.
  function seal(send: 'sync' | 'queue') {
    const [visit, parentSignature, therapistSignature] = [
      general.visit.value,
      parent.saved.value,
      therapist.saved.value,
    ];
    if (!visit || !parentSignature || !therapistSignature) return;
    const bill = {
      ...visit,
      therapist: store.get('therapistId'),
      client: store.get('currentClient'),
      ticks: billedTicks(lists),
      parentSignature,
      therapistSignature,
      notes: notes.sampleNotes.value.map(({ row, answer }) => ({ row, answer: answer.value })),
    };
    changeRecord(store, (record) => {
      record.ClientBillings = [billingRecord(bill, time.now())];
    });
    sealedFor.value = send;
  }

  // Read once while the wizard is built; a session that starts later does not make the form appear
  // in this one.
  const showForm = store.get('sessionData') !== undefined;

  return {
    noSession: store.get('sessionStarted') === false,
    showForm,
    initMessage: showForm ? undefined : 'You must have a client session started or ended before using Marbeck.',
    module: computed(() => module.value),
    showModule(name: typeof module.value) {
      module.value = name;
    },
    clock: timeClock(services),

    frame: computed(() => frame.value),
    progress: computed(() => ({ step: step.value + 1, of: path.value.length })),
    canGoOn,
    next: action(() => {
      const following = path.value[step.value + 1];
      if (!following || !canGoOn.value) return;
      // Notes depend on the billing code, which is chosen on the first frame, so they are listed
      // on leaving it and not on entering their own frame.
      if (frame.value === firstFrame) notes.step2Data();
      // Frames such as 'info' or 'signatures' have no tick list and are passed over. The list is
      // prepared before `frame` changes, so it is ready when its frame shows.
      if (following.holds in lists) lists[following.holds as keyof TickLists].prepare();
      frame.value = following;
    }),
    prev() {
      // At step 0 the lookup at -1 finds nothing and the first frame stays. After sealing the
      // frame no longer changes, since the record has already been built from the answers.
      if (!sealedFor.value) frame.value = path.value[step.value - 1] ?? firstFrame;
    },

    general,
    notes,
    lists,
    parent,
    therapist,
    /** True while a signature is missing. */
    checkSig: computed(() => !parent.saved.value || !therapist.saved.value),
    sealedFor: computed(() => sealedFor.value),
    billingSend: () => seal('sync'),
    billingSendQ: () => seal('queue'),
    syncBilling: () => syncSession(services, sendingSites.billing),
    syncBillingQ: () => syncSession(services, sendingSites.billingQueue),
  };
}
