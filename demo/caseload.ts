/*
 * Builds the demo's caseload anew on each call, with dates counted from the current day. Small
 * builders turn a few arguments into full rows, and `demoCaseload` puts these together with the
 * billing lists. The benchmark uses `skill`, `target` and `playlistOf` as well, to make a larger
 * caseload of the same shape, so a changed default reaches both. Rows are linked by ids alone, and
 * nothing here checks that a link has its other end.
 */
import type { Caseload, ClientBehaviourRow, ClientSkillRow, ClientSkillTargetRow } from '../src/store/caseload.ts';
import { billingLists } from './billingLists.ts';
import { daysFromNow } from './daysFromNow.ts';

// Everybody here is invented. As on the real server, some ids are numbers and some are texts.

const [ann, ben, joanne] = [12, 112, 31];

/**
 * Gives a skill two ids: 3 becomes the `SkillID` '3' and the `ClientSkillID` 503. Targets refer to
 * the first, and the acquisition objectives in the billing lists to the second.
 */
export function skill(client: number, id: number, Name: string, DomainId = 1): ClientSkillRow {
  return { ClientSkillID: 500 + id, SkillID: String(id), Name, ClientId: client, DomainId };
}

/**
 * Without `more`, this is a target in teaching that began 20 days ago. An odd `id` gets its client
 * as text and an even one as a number: 101 has '12' and 102 has 12. That way both forms occur
 * within one client's targets.
 */
export function target(
  client: number,
  skillId: number,
  id: number,
  Name: string,
  more: Partial<ClientSkillTargetRow> = {},
): ClientSkillTargetRow {
  return {
    ClientSkillTargetId: id,
    ClientId: id % 2 ? String(client) : client,
    SkillId: skillId,
    Name,
    TaskTargetTable: 'Targets',
    DataCollectionType: 'CorrectVsIncorrect',
    TrialSet: '5',
    SD: `"${Name}"`,
    PromptSequence: 'Least to most',
    ReinforcerSchedule: 'FR1',
    MasteryCriteria: '80% over 3 sessions',
    Procedures: '',
    InMaintenance: 'False',
    IsMastered: 'False',
    IsHold: 'False',
    ManualStatus: '',
    Probes: '0',
    StartDate: daysFromNow(-20),
    StartTime: daysFromNow(-20),
    ...more,
  };
}

/**
 * Odd ids become text here too. Behaviour 1 has the `BehaviourID` '1' and the `ClientBehaviourID`
 * 701, by which the interventions and reduction objectives find it.
 */
function behaviour(
  ClientID: number,
  id: number,
  BehaviourName: string,
  DataCollectionType: string,
): ClientBehaviourRow {
  return {
    ClientID,
    BehaviourID: id % 2 ? String(id) : id,
    ClientBehaviourID: 700 + id,
    BehaviourName,
    BehaviourNameLong: `${BehaviourName} (${DataCollectionType})`,
    DataCollectionType,
  };
}

/**
 * Leaves out targets in maintenance and keeps the order of the others. The flag is compared as
 * text, so a row with a boolean `false` would be left out as well. The target's id turns into text
 * here: 102 in the target list is '102' in the playlist.
 */
export function playlistOf(targets: readonly ClientSkillTargetRow[]) {
  return targets
    .filter((row) => row.InMaintenance === 'False')
    .map(({ ClientId, ClientSkillTargetId, SkillId, Name, TaskTargetTable, InMaintenance }) => ({
      ClientId,
      ClientSkillTargetId: String(ClientSkillTargetId),
      SkillId,
      Name,
      TaskTargetTable,
      InMaintenance,
    }));
}

export function demoCaseload(): Caseload {
  // Shared by the three targets of the hand washing skill, which are its steps. Each row gets a
  // copy of these fields, so changing one row leaves the others alone.
  const step = {
    TaskTargetTable: 'TaskAnalysis',
    DataCollectionType: 'PromptLevel',
    TrialSet: 2,
    SD: '"Wash your hands"',
    PromptSequence: 'Most to least',
  };
  // `days` is how long ago the target began. The 'True' in `InMaintenance` is what keeps these
  // targets out of the playlist.
  const mastered = (days: number) => ({
    InMaintenance: 'True',
    IsMastered: 'True',
    TrialSet: 2,
    ReinforcerSchedule: 'VR3',
    StartDate: daysFromNow(-days),
  });
  const sampled = (DataCollectionType: string) => ({
    DataCollectionType,
    TrialSet: 2,
    SD: 'Set out the toys',
    PromptSequence: 'Gestural',
  });

  // Kept in a variable because the playlist is derived from the same rows. Of the 16 targets, 13
  // reach it. Joanne's only target is mastered, so she has none there.
  const targets = [
    target(ann, 1, 101, 'Touch nose', {
      Procedures:
        'Sit facing Ann and wait for eye contact. Give the instruction once and allow five seconds for a response.',
    }),
    target(ann, 1, 102, 'Clap hands'),
    target(ann, 1, 103, 'Stand up', { DataCollectionType: 'Probe', TrialSet: 1, PromptSequence: 'None' }),
    target(ann, 2, 104, 'Asks for a break', {
      DataCollectionType: 'Frequency',
      TrialSet: 3,
      SD: 'A hard task is under way',
      PromptSequence: 'Point to the break card',
    }),
    target(ann, 3, 105, 'Turn on the tap', step),
    target(ann, 3, 106, 'Rub hands with soap', step),
    target(ann, 3, 107, 'Dry hands', step),
    target(ann, 4, 108, 'Stays seated for a story', {
      DataCollectionType: 'Duration',
      TrialSet: 3,
      SD: '"Time for a story. Come and sit with me."',
      Procedures:
        'Offer a choice of two books and sit side by side. Start timing when Ann is seated and the book is open. Stop whenever she leaves the chair, and resume when she is back. Praise sitting about once a minute, and end the trial after the last page.',
    }),
    target(ann, 5, 109, 'Plays beside a peer', sampled('PartialInterval')),
    target(ann, 5, 110, 'Builds with blocks', sampled('WholeInterval')),
    target(ann, 5, 111, 'Looks at the shared toy', sampled('MomentryTimeSampling')),
    target(ann, 1, 113, 'Wave', mastered(30)),
    target(ann, 6, 114, 'Says her name', { ...mastered(200), SD: '"What is your name?"' }),
    target(ben, 7, 201, 'Match red', { TrialSet: 2 }),
    target(ben, 7, 202, 'Match blue', { TrialSet: 2 }),
    target(joanne, 8, 301, 'Count to ten', mastered(10)),
  ];

  // Ben's id is text here but a number in his skills. The domain ids of the skills, 1 to 5, refer
  // to `Domains` in the billing lists. Those are spread last, so a list of the same name there
  // would replace one from here.
  return {
    Clients: [
      { ClientID: ann, FirstName: 'Ann', LastName: 'Lee' },
      { ClientID: String(ben), FirstName: 'Ben', LastName: 'Okafor' },
      { ClientID: joanne, FirstName: 'Joanne', LastName: 'Smith' },
    ],
    ClientSkills: [
      skill(ann, 1, 'Following instructions'),
      skill(ann, 2, 'Requesting'),
      skill(ann, 3, 'Hand washing', 2),
      skill(ann, 4, 'Attending to a shared activity', 3),
      skill(ann, 5, 'Play', 3),
      skill(ann, 6, 'Personal information'),
      skill(ben, 7, 'Matching colours', 4),
      skill(joanne, 8, 'Counting', 5),
    ],
    ClientSkillTargets: targets,
    ClientSkillTargetPlaylists: playlistOf(targets),
    ClientBehaviours: [
      behaviour(ann, 1, 'Hitting', 'Frequency'),
      behaviour(ann, 2, 'Tantrum', 'Duration'),
      behaviour(ann, 3, 'Slow to start a task', 'Latency'),
      behaviour(ann, 4, 'Hand flapping', 'PartialInterval'),
      behaviour(ann, 5, 'Out of seat', 'WholeInterval'),
      behaviour(ann, 6, 'Off task', 'MomentryTimeSampling'),
      behaviour(ann, 7, 'Running away', 'Event'),
      behaviour(ben, 8, 'Throwing', 'Frequency'),
      behaviour(ben, 9, 'Refusing a task', 'CorrectVsIncorrect'),
      behaviour(ben, 10, 'Needs calming', 'PromptLevel'),
    ],
    Prompts: ['IN Independent', 'VP Verbal', 'GP Gestural', 'PP Partial physical', 'FP Full physical'].map(
      (PromptName, index) => ({
        PromptID: String(index + 1),
        PromptName,
      }),
    ),
    Sessions: [{ Probes: '42' }, { Probes: '37' }],
    ...billingLists(ann, ben, joanne),
  };
}
