/*
 * Takes one behaviour event through the phases closed, choosingType and describing, and appends it
 * to the session record. `saveTime` fixes the time and opens a closed form, `eventTypeChange`
 * moves on to the description, and `saveEvent` builds the row and closes the form. The screen
 * writes the text and the phase change straight into their signals, while phase, time and type go
 * out as computed values that it can only read.
 */
import { computed, signal } from '@preact/signals';
import type { Services } from '../service/services.ts';
import { toNumber } from '../store/serverValues.ts';
import { changeRecord } from '../store/session.ts';
import type { BehaviorListEntry, ClientBehaviorEventRow } from '../store/sessionRecord.ts';
import { formatTimeStamp } from '../store/timeStamp.ts';

export const eventTypes = ['Antecedant', 'Location', 'Consequence', 'Setting Events'] as const;
type EventType = (typeof eventTypes)[number];

/**
 * Names the column of the row that takes the text. `satisfies` turns a type without a column, or a
 * column the row lacks, into a compile error.
 */
const eventKeys = {
  Antecedant: 'Antecedant',
  Location: 'Location',
  Consequence: 'Concequence', // the server's spelling
  'Setting Events': 'SettingEvents',
} as const satisfies Record<EventType, keyof ClientBehaviorEventRow>;

export type EventForm = ReturnType<typeof eventForm>;

export function eventForm({ store, time }: Services, entry: BehaviorListEntry) {
  const phase = signal<'closed' | 'choosingType' | 'describing'>('closed');
  const eventTime = signal('');
  const type = signal<EventType>();
  const text = signal('');
  /** The server tells a toggle that was never touched from one that was switched off. */
  const phaseChange = signal<boolean | ''>('');

  function saveEvent() {
    // A save closes the form, so a second press in a row stops here and adds no second event.
    if (phase.value !== 'describing' || !type.value) return;
    const row: ClientBehaviorEventRow = {
      BehaviorID: toNumber(entry.BehaviorID),
      BehaviourName: entry.BehaviourName,
      ClientID: toNumber(store.get('currentClient')),
      IsPhaseChange: phaseChange.value,
      PhaseText: '',
      DateTime: eventTime.value,
      StartTime: eventTime.value,
      EndTime: eventTime.value,
      [eventKeys[type.value]]: text.value,
      AddedDate: eventTime.value,
      nodata: false,
    };
    changeRecord(store, (record) => record.ClientBehaviorEvents.push(row));
    // Type and time are not reset: the next event starts with the old type until another is
    // chosen.
    text.value = '';
    phaseChange.value = '';
    phase.value = 'closed';
  }

  return {
    phase: computed(() => phase.value),
    eventTime: computed(() => eventTime.value),
    type: computed(() => type.value),
    text,
    phaseChange,
    saveEvent,
    saveTime() {
      eventTime.value = formatTimeStamp(time.now());
      // In a later phase a press only moves the time, and the form stays where it is.
      if (phase.value === 'closed') phase.value = 'choosingType';
    },
    eventTypeChange(chosen: EventType) {
      type.value = chosen;
      phase.value = 'describing';
    },
    cancelEvent() {
      phase.value = 'closed';
    },
  };
}
