import type { SessionRecord } from '../src/store/sessionRecord.ts';
import { daysFromNow } from './daysFromNow.ts';

type Row = Record<string, unknown>;
type Received = Pick<SessionRecord, 'ClientID' | 'Name' | 'Comment' | 'QueueID' | 'DateCreated'> & {
  ClientSkillData: readonly object[];
  ClientBehaviorData: readonly object[];
};

interface Queue {
  session: Row;
  trials: Row[];
  behaviours: Row[];
}

/** The server gives everything back as text, flags as "True" and "False". */
function inServerForm(row: object): Row {
  const text = (value: unknown) => (typeof value === 'boolean' ? (value ? 'True' : 'False') : String(value ?? ''));
  return Object.fromEntries(Object.entries(row).map(([key, value]) => [key, text(value)]));
}

/** The company's unfinished sessions. It starts with one, so that there is something to take up. */
export function createQueues() {
  const queues = new Map<number, Queue>();
  // Sessions and rows draw on the same counter. The first session gets 1, its behaviour row 2 and
  // its trial 3, so the next new session is 4.
  let nextId = 1;

  /** A session that is queued again adds its new rows to its queue. */
  function add({ ClientID, Name, Comment, DateCreated, QueueID, ClientSkillData, ClientBehaviorData }: Received) {
    const earlier = queues.get(QueueID);
    // Ids start at 1, so a `QueueID` of 0 never finds a queue and opens a new one. So does the id
    // of a finished session.
    const id = earlier ? QueueID : nextId++;
    const marked = (rows: readonly object[], mark: string) =>
      rows.map((row) => inServerForm({ ...row, [mark]: nextId++, QueueSessionID: id }));
    const measured = marked(ClientBehaviorData, 'QueueBehaviorDataID');
    // Trials add up, but a behaviour measured again replaces its earlier row. Both sides are text
    // by now, so '8' meets '8'.
    const unchanged = earlier?.behaviours.filter(
      (row) => !measured.some(({ BehaviorID }) => BehaviorID === row.BehaviorID),
    );
    queues.set(id, {
      session: inServerForm({ QueueID: id, ClientID, Name, Comment, DateCreated }),
      trials: [...(earlier?.trials ?? []), ...marked(ClientSkillData, 'QueueSkillDataID')],
      behaviours: [...(unchanged ?? []), ...measured],
    });
  }

  const stamp = daysFromNow(-1, '15:20:00');
  const row = { AddedDate: stamp, DateTime: stamp, StartTime: stamp, EndTime: stamp, ClientID: 112 };
  const trial = {
    ...row,
    SkillID: 7,
    TaskAnalysisID: 201,
    TaskTargetTable: 'Targets',
    Type: 'CorrectVsIncorrect',
    InMaintenance: 'False',
  };
  add({
    ClientID: 112,
    Name: '',
    Comment: 'Ben needed a break after the first trial.',
    QueueID: 0,
    DateCreated: stamp,
    ClientSkillData: [{ ...trial, TrialNumber: 1, IsCorrect: true }],
    ClientBehaviorData: [{ ...row, BehaviorID: 8, Type: 'Frequency', NoOfOccurance: 4 }],
  });

  return {
    add,
    finish: (id: number) => queues.delete(id),
    sessions: () => [...queues.values()].map((queue) => queue.session),
    download(id: number) {
      const queue = queues.get(id);
      // An unknown id gives three empty lists.
      return {
        QueueSessions: queue ? [queue.session] : [],
        QueueClientSkillData: queue?.trials ?? [],
        QueueClientBehaviorData: queue?.behaviours ?? [],
      };
    },
  };
}
