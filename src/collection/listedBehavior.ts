import { sameId, toNumber } from '../store/serverValues.ts';
import { changeRecord } from '../store/session.ts';
import type { BehaviorListEntry, ClientBehaviorDataRow } from '../store/sessionRecord.ts';
import type { Store } from '../store/storedKeys.ts';

export type ListedBehavior = ReturnType<typeof listedBehavior>;

/** One entry of the Reduction list, and its behaviour's rows in the record. */
export function listedBehavior(store: Store, index: number, asBuilt: BehaviorListEntry) {
  return {
    entry: (): BehaviorListEntry => store.get('behaviorList')?.[index] ?? asBuilt,

    /** The entry is in use from now on, so it is neither a placeholder nor the queue's any more. */
    updateEntry(changes: Partial<BehaviorListEntry> = {}) {
      changeRecord(store, (_, { behaviorList }) => {
        Object.assign(behaviorList?.[index] ?? {}, changes, { nodata: false, nodata2: false });
      });
    },

    /** Removes the placeholder, a queue's row and earlier measurements alike. */
    removeRows() {
      const rows = store.get('sessionData')?.ClientBehaviorData ?? [];
      const places = rows.flatMap((row, place) => (sameId(row.BehaviorID, asBuilt.BehaviorID) ? [place] : []));
      changeRecord(store, (record) => {
        for (const place of places.reverse()) record.ClientBehaviorData.splice(place, 1);
      });
    },

    appendRow(stamp: string, measurement: Partial<ClientBehaviorDataRow>) {
      const row: ClientBehaviorDataRow = {
        AddedDate: stamp,
        BehaviorID: toNumber(asBuilt.BehaviorID),
        ClientID: toNumber(store.get('currentClient')),
        DateTime: stamp,
        StartTime: stamp,
        EndTime: stamp,
        IsBehaviorOccur: '',
        IsPhaseChange: '',
        NoOfOccurance: '',
        PhaseText: '',
        TrialNumber: '',
        Type: asBuilt.Type,
        ...measurement,
        nodata: false,
      };
      changeRecord(store, (record) => record.ClientBehaviorData.push(row));
    },
  };
}
