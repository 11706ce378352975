/*
 * Describes the rows that the billing part of the caseload is made of. Rows refer to each other by
 * id: an authorization's details point to billing codes, and places of service and sample notes
 * hang on a billing code. There is no logic here.
 */
import type { Flag, Id, Numeric, Text } from './serverValues.ts';

export interface ClientAuthorizationRow {
  ClientID: Id;
  ClientAuthorizationID: Id;
  AuthorizationNumber?: Text;
}

/** One billing code of one authorization. */
export interface ClientAuthorizationDetailRow {
  ClientAuthorizationID: Id;
  BillingCodeID: Id;
  ClientAuthorizationBillingCodeID: Id;
  /** "YYYY-MM-DD", perhaps followed by a blank and a time. */
  ValidFrom?: Text;
  ValidTo?: Text;
}

/** The keys of a billing code's introductions, one per frame. "Acqusition" is the server's spelling throughout. */
export type IntroductionKey = `${
  | 'BillingInfo'
  | 'CustomNotes'
  | 'ReductionBehaviors'
  | 'ProgrammedSkills'
  | 'AssessedSkills'
  | 'Interventions'
  | 'ReductionObjectives'
  | 'AcqusitionObjectives'
  | 'GraphReduction'
  | 'GraphAcqusition'
  | 'DigitalSignature'}Description`;

/**
 * The introductions are optional properties such as BillingInfoDescription, taken from the key
 * type above, so a frame added there becomes a property here.
 */
export interface BillingCodeRow extends Partial<Record<IntroductionKey, Text>> {
  BillingCodeID: Id;
  Name?: Text;
  BillingCodeUnit?: Numeric | null;
  /** "Exact" bills by the minute. */
  BillingTimeType?: Text;
  MaxPerDay?: Numeric | null;
  Description?: Text;
  /** Codes separated by "~". */
  BillWithOtherCodes?: Text;
  IsGraphReduction?: Flag;
  IsGraphAcqusition?: Flag;
}

/**
 * Names a single billing code, so a place that serves two codes needs two rows.
 */
export interface PlaceOfServiceRow {
  BillingCodeID: Id;
  PlaceOfServiceID: Id;
  PlaceOfService?: Text;
  Code?: Numeric | null;
}

export interface SampleNoteRow {
  BillingCodeID: Id;
  SampleNoteID: Id;
  SampleNoteTitle?: Text;
  /** The preset text. */
  SampleNote?: Text;
  SampleNoteInstructions?: Text;
  FieldType?: Numeric;
  /** Choices separated by "|". */
  Options?: Text;
  Required?: Flag;
}

export interface DomainRow {
  DomainID: Id;
  Name?: Text;
  /**
   * Spelled ClientId here but ClientID in the authorizations, which matters when choosing the key
   * for ofClient.
   */
  ClientId: Id;
}

/**
 * Carries no client id, so a client's interventions have to be found through the ClientBehaviourID
 * of that client's behaviours.
 */
export interface InterventionRow {
  ClientBehaviourID: Id;
  Description?: Text;
  BehaviourName?: Text;
  InterventionName?: Text;
}

export interface ReductionObjectiveRow {
  /**
   * May be null or absent, unlike in InterventionRow, so a lookup must allow for objectives tied
   * to no behaviour.
   */
  ClientBehaviourID?: Id | null;
  Description?: Text;
}

export interface AcquisitionObjectiveRow {
  ClientSkillID?: Id | null;
  Description?: Text;
}

/**
 * The caseload extends this interface. A list added here must also be filled in withEveryList,
 * which otherwise no longer compiles.
 */
export interface BillingLists {
  ClientAuthorizations: readonly ClientAuthorizationRow[];
  ClientAuthorizationDetails: readonly ClientAuthorizationDetailRow[];
  BillingCodes: readonly BillingCodeRow[];
  PlacesOfService: readonly PlaceOfServiceRow[];
  SampleNotes: readonly SampleNoteRow[];
  Domains: readonly DomainRow[];
  Interventions: readonly InterventionRow[];
  ReductionObjectives: readonly ReductionObjectiveRow[];
  AcquisitionObjectives: readonly AcquisitionObjectiveRow[];
}
