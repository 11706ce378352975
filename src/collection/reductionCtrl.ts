/*
 * Puts the Reduction screen together: it settles the session's behaviour list, gives each entry
 * the controls that its `Type` calls for, and shows pinned items first. The items are made once,
 * when the screen is built, and from then on read their entry from the store by its index. The end
 * of the session's life only switches `hasSession` off, and the items stay as they are.
 */
import { computed, signal } from '@preact/signals';
import { onEnd } from '../platform/life.ts';
import type { Services } from '../service/services.ts';
import { isIntervalType, ofClient } from '../store/caseload.ts';
import type { BehaviorListEntry } from '../store/sessionRecord.ts';
import { type Store, setKeys } from '../store/storedKeys.ts';
import { eventForm } from './eventForm.ts';
import { frequencyCount } from './frequencyCount.ts';
import { listedBehavior } from './listedBehavior.ts';
import { notes } from './notes.ts';
import { itimer } from './timers/itimer.ts';
import { rtimer } from './timers/rtimer.ts';

export type ReductionCtrl = ReturnType<typeof reductionCtrl>;
export type BehaviorItem = ReturnType<typeof behaviorItem>;

/** The screen is kept while other tabs are used, so its clocks run on. It serves the session it was built for only. */
export function reductionCtrl(services: Services) {
  const hasSession = signal(true);
  onEnd(services.sessionLife(), () => {
    hasSession.value = false;
  });
  // Read after `onEnd` is registered: if the callback has already run by now, no list is built or
  // stored.
  const entries = hasSession.value ? prepareBehaviorList(services.store) : [];
  // The index ties an item to its place in the stored list, so this array keeps its order. Only
  // the computed `items` below puts pinned ones first, and its two filters keep the order of the
  // list within each group.
  const items = entries.map((entry, index) => behaviorItem(services, entry, index));

  return {
    hasSession: computed(() => hasSession.value),
    items: computed(() => [
      ...items.filter((item) => item.pinned.value),
      ...items.filter((item) => !item.pinned.value),
    ]),
    notes: () => notes(services),
  };
}

/** The list is built once per session, and never replaced by the record's rows, which come and go. */
function prepareBehaviorList(store: Store): BehaviorListEntry[] {
  // Stored behaviours come before the record's rows. Both keys are written back below, so a later
  // call finds the same list even if the rows have changed since.
  const behaviors = store.get('behaviors') ?? store.get('sessionData')?.ClientBehaviorData ?? [];
  const behaviorList = store.get('behaviorList') ?? ofClient(behaviors, 'ClientID', store.get('currentClient'));
  setKeys(store, { behaviors, behaviorList });
  return behaviorList;
}

function behaviorItem(services: Services, entry: BehaviorListEntry, index: number) {
  // The controls below share this one object, so a count or a timer works on the same entry that
  // the hint is read from.
  const behavior = listedBehavior(services.store, index, entry);
  const pinned = signal(false);
  const { Type } = entry;
  // At most one of these is set, since `Type` has one value. They are grouped for `hasHint`, and
  // the interval timer stays outside the group, so an interval item has none.
  const means = {
    count: Type === 'Frequency' ? frequencyCount(services, behavior) : undefined,
    rtimer: Type === 'Duration' || Type === 'Latency' ? rtimer(services, behavior) : undefined,
    event: Type === 'Event' ? eventForm(services, entry) : undefined,
  };

  return {
    index,
    name: entry.BehaviourName,
    pinned: computed(() => pinned.value),
    hasHint: Object.values(means).some(Boolean),
    showsHint: computed(() => Boolean(behavior.entry().nodata || behavior.entry().nodata2)),
    ...means,
    itimer: isIntervalType(Type) ? itimer(services, behavior) : undefined,
    // The pin lives in the item and is not stored, and a second click does not undo it.
    itemClicked() {
      pinned.value = true;
    },
  };
}
