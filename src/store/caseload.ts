import type { BillingLists } from './billingLists.ts';
import { type Flag, type Id, listOrEmpty, type Numeric, sameId, type Text } from './serverValues.ts';

export interface ClientRow {
  ClientID: Id;
  FirstName?: Text;
  LastName?: Text;
}

export interface ClientSkillRow {
  ClientSkillID: Id;
  SkillID: Id;
  Name?: Text;
  ClientId: Id;
  DomainId?: Id;
}

/** What a trial copies from its target, so that the target can be rebuilt from the trial. */
export interface TargetDetails {
  Procedures?: Text;
  SD?: Text;
  MasteryCriteria?: Text;
  ReinforcerSchedule?: Text;
  /** The number of trials of the target in one session. */
  TrialSet?: Numeric | null;
  InMaintenance?: Flag;
  IsHold?: unknown;
  ManualStatus?: unknown;
  Probes?: unknown;
  IsMastered?: Flag;
  PromptSequence?: Text;
}

export interface ClientSkillTargetRow extends TargetDetails {
  ClientSkillTargetId: Id;
  ClientId: Id;
  SkillId: Id;
  Name?: Text;
  /** "Targets" or "TaskAnalysis". */
  TaskTargetTable?: Text;
  StartDate?: Text;
  StartTime?: Text;
  DataCollectionType?: Text;
}

export type ClientSkillTargetPlaylistRow = Pick<
  ClientSkillTargetRow,
  'ClientSkillTargetId' | 'ClientId' | 'SkillId' | 'Name' | 'TaskTargetTable' | 'InMaintenance'
>;

export interface ClientBehaviourRow {
  ClientID: Id;
  BehaviourID: Id;
  BehaviourName?: Text;
  DataCollectionType?: Text;
  ClientBehaviourID?: Id;
  BehaviourNameLong?: Text;
}

export interface PromptRow {
  PromptID: Id;
  PromptName?: Text;
}

export interface PastSessionRow {
  Probes?: Numeric | null;
}

/** Everything the server knows about the therapist's clients. Screens read it and never change it. */
export interface Caseload extends BillingLists {
  Clients: readonly ClientRow[];
  ClientSkills: readonly ClientSkillRow[];
  ClientSkillTargets: readonly ClientSkillTargetRow[];
  ClientSkillTargetPlaylists: readonly ClientSkillTargetPlaylistRow[];
  ClientBehaviours: readonly ClientBehaviourRow[];
  Prompts: readonly PromptRow[];
  Sessions: readonly PastSessionRow[];
}

export function withEveryList(answer: Partial<Caseload>): Caseload {
  return {
    Clients: listOrEmpty(answer.Clients),
    ClientSkills: listOrEmpty(answer.ClientSkills),
    ClientSkillTargets: listOrEmpty(answer.ClientSkillTargets),
    ClientSkillTargetPlaylists: listOrEmpty(answer.ClientSkillTargetPlaylists),
    ClientBehaviours: listOrEmpty(answer.ClientBehaviours),
    Prompts: listOrEmpty(answer.Prompts),
    Sessions: listOrEmpty(answer.Sessions),
    ClientAuthorizations: listOrEmpty(answer.ClientAuthorizations),
    ClientAuthorizationDetails: listOrEmpty(answer.ClientAuthorizationDetails),
    BillingCodes: listOrEmpty(answer.BillingCodes),
    PlacesOfService: listOrEmpty(answer.PlacesOfService),
    SampleNotes: listOrEmpty(answer.SampleNotes),
    Domains: listOrEmpty(answer.Domains),
    Interventions: listOrEmpty(answer.Interventions),
    ReductionObjectives: listOrEmpty(answer.ReductionObjectives),
    AcquisitionObjectives: listOrEmpty(answer.AcquisitionObjectives),
  };
}

/** Stands in for a caseload that the device has lost. */
export const noCaseload = withEveryList({});

/** The server spells the client's key `ClientId` in some lists and `ClientID` in others. A row may carry both. */
export function ofClient<Row>(
  rows: readonly Row[],
  key: keyof Row & ('ClientId' | 'ClientID'),
  client: Id | undefined,
): Row[] {
  return rows.filter((row) => sameId(row[key], client));
}

/** "Momentry" is the server's spelling. */
export function isIntervalType(type: Text | undefined): boolean {
  return type === 'WholeInterval' || type === 'PartialInterval' || type === 'MomentryTimeSampling';
}
