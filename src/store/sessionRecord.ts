import type { TargetDetails } from './caseload.ts';
import type { Id, Numeric, Text } from './serverValues.ts';

// These types are the wire format: the server gets the keys in the order in which the row makers write them.

/** In a row, the empty text stands for "does not apply". */
type Unset = '';

/** One acquisition trial. A trial taken over from a queue comes in the server's forms and lacks the target's details. */
export interface ClientSkillDataRow extends TargetDetails {
  AddedDate: string;
  ClientID: Id;
  DateTime: string;
  /** Absent from a Duration trial that was saved without a "Start". */
  StartTime?: string;
  EndTime: string;
  IsBehaviorOccured: boolean | Unset;
  IsCorrect: boolean | Unset;
  /** Despite its name, this is where the server expects a Frequency trial's count. */
  IsPhaseChange: Numeric | boolean;
  PhaseText: string;
  PromptID: Id;
  SkillID: Id;
  /** The target's id, whatever its table. */
  TaskAnalysisID: Id;
  TaskTargetTable?: Text;
  TrialNumber: Numeric;
  Type?: Text;
  targetName?: Text;
  nodata?: false;
  /** The server's marks on a row that it already holds. */
  QueueSkillDataID?: Id;
  QueueSessionID?: Id;
}

/** An entry of the Reduction screen's list. */
export interface BehaviorListEntry {
  BehaviorID: number;
  BehaviourName?: Text;
  ClientID: number;
  StartTime?: Text;
  EndTime?: Text;
  NoOfOccurance?: Numeric;
  Type?: Text;
  /** A placeholder: nothing was measured yet. */
  nodata?: boolean;
  /** Taken over from a queue, and not measured on this device since. */
  nodata2?: boolean;
}

/** One behaviour measurement, or a placeholder. */
export interface ClientBehaviorDataRow extends BehaviorListEntry {
  AddedDate: string;
  DateTime: string;
  IsBehaviorOccur: boolean | string;
  IsPhaseChange: string;
  PhaseText: string;
  TrialNumber: Numeric;
  minutes?: number;
  seconds?: number;
  QueueBehaviorDataID?: Id;
  QueueSessionID?: Id;
}

/** It carries exactly one of the four texts. */
export interface ClientBehaviorEventRow {
  BehaviorID: number;
  BehaviourName?: Text;
  ClientID: number;
  IsPhaseChange: boolean | Unset;
  PhaseText: Unset;
  DateTime: string;
  StartTime: string;
  EndTime: string;
  Antecedant?: string;
  Location?: string;
  Concequence?: string;
  SettingEvents?: string;
  AddedDate: string;
  nodata: false;
}

export interface CustomNoteRow {
  Note: string;
  FieldType: number | null;
  SampleNoteID: number | null;
}

/** What was ticked, each list joined with "|". */
export interface BillingTicks {
  ReductionBehaviors: string;
  ProgrammedSkills: string;
  AssessedSkills: string;
  Interventions: string;
  ReductionObjectives: string;
  AcqusitionObjectives: string;
  /** The server has these two crossed: this one carries the behaviours of "Graph Reduction", */
  GraphAcqusitions: string;
  /** and this one the skills of "Graph Acquisition". */
  GraphReductions: string;
}

export interface ClientBillingRow extends BillingTicks {
  TherapistID: number | null;
  ClientID: number | null;
  ClientAuthorizationBillingCodeID: number | null;
  ClientAuthorizationID: number | null;
  /** "YYYY-M-D HH:mm:00": unlike every other time stamp, the date is not zero-filled. */
  TimeIn: string;
  TimeOut: string;
  AddedDate: string;
  IsBilled: false;
  TimeSheet: Unset;
  BillingNotes?: Text;
  DateTimeStamp: string;
  SignatureVerification: Unset;
  BillingCodeUnit: number | null;
  MaxPerDay: number | null;
  BillWithOtherCodes: string;
  PlacesOfService?: Text;
  Code?: Numeric | null;
  ParentSignature: string;
  TherapistSignature: string;
  CustomNotes: CustomNoteRow[];
}

export interface NonBillableTimeRow {
  TherapistID?: Id;
  TimeIn: string;
  TimeOut: string;
  Note: string;
  Type: 'REGULAR' | 'OVERTIME' | 'PTO';
}

export interface SessionRecord {
  TherapistID: number;
  ClientID: number;
  Name?: Text;
  /** The session notes. */
  Comment?: Text;
  /** 0 unless the session continues a queued one. */
  QueueID: number;
  DateCreated: string;
  ClientSkillData: ClientSkillDataRow[];
  ClientBehaviorData: ClientBehaviorDataRow[];
  ClientBehaviorEvents: ClientBehaviorEventRow[];
  ClientBillings: ClientBillingRow[];
  NonBillableTimes: NonBillableTimeRow[];
}
