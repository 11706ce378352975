/*
 * Turns a downloaded queue into the stored keys of a session that carries it on. The raw answer
 * first goes through normaliseQueue, which fills in absent lists and converts ids and flags;
 * continuedSessionKeys then relies on that form and merges the queued rows with the client's
 * behaviours from the caseload. Nothing here writes to the store: the functions return new values
 * and leave saving to the caller.
 */
import { type Caseload, type ClientBehaviourRow, type ClientRow, ofClient } from '../store/caseload.ts';
import type { QueueClientBehaviorDataRow, QueueClientSkillDataRow, QueueDownload, QueueRow } from '../store/queue.ts';
import { type Id, listOrEmpty, sameId, toNumber, unique } from '../store/serverValues.ts';
import { barrayDifference } from '../store/workingLists.ts';
import { newRecord } from './startSession.ts';

/** Behaviour rows of any other kind stay on the server, and their behaviours start afresh. */
const keptTypes: readonly unknown[] = ['Frequency', 'Duration', 'PromptLevel', 'CorrectVsIncorrect'];

/**
 * Sorts a copy, since sort works in place and the input is read-only. Dates are compared as text,
 * which suits forms like "2017-05-03". A queue without a date counts as '' and goes last, and
 * equal dates keep their order.
 */
export function newestFirst(queues: readonly QueueRow[]): QueueRow[] {
  const key = (queue: QueueRow) => queue.DateCreated ?? '';
  return [...queues].sort((one, other) => Number(key(one) < key(other)) - Number(key(one) > key(other)));
}

/** Turns the server's forms into the device's, as far as the screens depend on them. */
export function normaliseQueue(answer: Partial<QueueDownload> | null, caseload: Caseload): QueueDownload {
  // Keys are converted to numbers so that an id sent as text still finds its target. If an id
  // occurs twice, the later row's name wins.
  const names = new Map(caseload.ClientSkillTargets.map((row) => [toNumber(row.ClientSkillTargetId), row.Name]));
  const fromFlag = <Value>(value: Value) => (value === 'True' || value === 'False' ? value === 'True' : value);

  // InMaintenance is left as the text 'True' or 'False', because the progress count compares it
  // with 'False'. A trial whose target is unknown keeps whatever names it came with.
  function normaliseTrial(row: QueueClientSkillDataRow): QueueClientSkillDataRow {
    const name = names.get(toNumber(row.TaskAnalysisID));
    return {
      ...row,
      ClientSkillTargetId: row.TaskAnalysisID,
      ClientId: row.ClientID,
      IsBehaviorOccured: fromFlag(row.IsBehaviorOccured),
      IsCorrect: fromFlag(row.IsCorrect),
      IsPhaseChange: fromFlag(row.IsPhaseChange),
      ...(name !== undefined && { Name: name, targetName: name }),
    };
  }

  return {
    ...answer,
    QueueSessions: listOrEmpty(answer?.QueueSessions),
    QueueClientSkillData: listOrEmpty(answer?.QueueClientSkillData).map(normaliseTrial),
    QueueClientBehaviorData: listOrEmpty(answer?.QueueClientBehaviorData).map((row) => ({
      ...row,
      BehaviorID: toNumber(row.BehaviorID),
      ClientID: toNumber(row.ClientID),
    })),
  };
}

interface Handover {
  queueId: Id;
  download: QueueDownload;
  client: ClientRow;
  therapist: Id | undefined;
  now: number;
}

/** Every key of a session that continues a queued one. */
export function continuedSessionKeys(caseload: Caseload, { queueId, download, client, therapist, now }: Handover) {
  const queued = ofClient(download.QueueSessions, 'ClientID', client.ClientID)[0];
  const behaviours = ofClient(caseload.ClientBehaviours, 'ClientID', client.ClientID);
  const record = newRecord(therapist, client.ClientID, now);

  // Rows are marked after the filter, so an interval row never reaches the record and its
  // behaviour counts as missing below.
  const kept = download.QueueClientBehaviorData.filter((row) => keptTypes.includes(row.Type)).map((row) =>
    markAsQueued(row, behaviours),
  );
  const distinctIds = (ids: Id[]) => unique(ids, (id) => id);
  // With behaviours 1 to 7 in the caseload and 2, 97, 98 and 99 kept, the missing ones are 1, 3,
  // 4, 5, 6 and 7. Comparing distinct ids first keeps a repeated id from multiplying the rows that
  // flatMap brings back.
  const missing = barrayDifference(
    distinctIds(behaviours.map((behaviour) => behaviour.BehaviourID)),
    distinctIds(kept.map((row) => row.BehaviorID)),
  ).flatMap((id) => behaviours.filter((behaviour) => sameId(behaviour.BehaviourID, id)));
  const entries = [...kept, ...missing.map((behaviour) => placeholderEntry(behaviour, record.DateCreated))];

  // Placeholders go into the behaviour lists but not into sessionData, whose ClientBehaviorData
  // holds just the queued rows.
  return {
    currentClient: client.ClientID,
    queueSession: queueId,
    queueSessionData: download,
    queuedSkills: download.QueueClientSkillData,
    queuedBehaviors: kept,
    behaviors: entries,
    behaviorList: entries,
    sessionData: {
      ...record,
      Name: queued?.Name,
      Comment: queued?.Comment,
      QueueID: toNumber(queueId),
      ClientSkillData: download.QueueClientSkillData,
      ClientBehaviorData: kept,
    },
  };
}

function markAsQueued(
  row: QueueClientBehaviorDataRow,
  behaviours: readonly ClientBehaviourRow[],
): QueueClientBehaviorDataRow {
  // If the caseload repeats a behaviour, its last row supplies the name. Without a match, marks is
  // undefined and the row is copied unmarked.
  const behaviour = behaviours.findLast(({ BehaviourID }) => sameId(BehaviourID, row.BehaviorID));
  const marks = behaviour && {
    BehaviourName: behaviour.BehaviourName,
    nodata2: true,
    BehaviourID: behaviour.BehaviourID,
  };
  return { ...row, ...marks };
}

/**
 * Carries the id under both spellings, because caseload rows say BehaviourID and queue rows say
 * BehaviorID. The flag nodata sets it apart from queued rows, which get nodata2.
 */
function placeholderEntry(behaviour: ClientBehaviourRow, stamp: string) {
  return {
    ClientID: toNumber(behaviour.ClientID),
    BehaviourName: behaviour.BehaviourName,
    BehaviourID: toNumber(behaviour.BehaviourID),
    BehaviorID: toNumber(behaviour.BehaviourID),
    DataCollectionType: behaviour.DataCollectionType,
    Type: behaviour.DataCollectionType,
    DateTime: stamp,
    StartTime: stamp,
    EndTime: stamp,
    NoOfOccurance: 0,
    TrialNumber: 1,
    nodata: true,
  };
}
