/*
 * Supplies the billing part of the demo caseload, which demo/caseload.ts merges into its own
 * lists. Three helpers fill whole rows with defaults or derived ids, so that the lists state
 * little more than what differs. The rows refer to one another by id, and also to rows built in
 * demo/caseload.ts: 701 is the behaviour with id 1 there, and 503 the skill with id 3. An id
 * changed on one side must change on the other.
 */
import type { BillingCodeRow, BillingLists, SampleNoteRow } from '../src/store/billingLists.ts';
import { daysFromNow } from './daysFromNow.ts';

/**
 * `more` is spread last, so it wins over the defaults: code 2 replaces 'Rounded' with 'Exact' and
 * the text '3' with the number 1. What it leaves out, such as `MaxPerDay`, keeps the default.
 */
function code(BillingCodeID: number, Name: string, Description: string, more: Partial<BillingCodeRow>): BillingCodeRow {
  return {
    BillingCodeID,
    Name,
    Description,
    BillingCodeUnit: '3',
    BillingTimeType: 'Rounded',
    MaxPerDay: '32',
    BillWithOtherCodes: '',
    IsGraphReduction: 'False',
    IsGraphAcqusition: 'False',
    BillingInfoDescription: 'Check the times against the visit before you go on.',
    CustomNotesDescription: 'The funder asks for these notes with every claim.',
    ReductionBehaviorsDescription: 'Tick the behaviors that you addressed today.',
    ProgrammedSkillsDescription: 'Tick the skills that you taught today.',
    AssessedSkillsDescription: 'Tick the skills that you assessed today.',
    InterventionsDescription: 'Tick the interventions that you used.',
    ReductionObjectivesDescription: 'Tick the reduction objectives that you worked on.',
    AcqusitionObjectivesDescription: 'Tick the acquisition objectives that you worked on.',
    GraphReductionDescription: 'Tick the behaviors to graph in the report.',
    GraphAcqusitionDescription: 'Tick the skills to graph in the report.',
    DigitalSignatureDescription: 'By signing, you confirm that the visit took place as shown.',
    ...more,
  };
}

/**
 * `from` and `to` count days from today, and negative ones lie in the past: -60 and 120 make a
 * period that began 60 days ago and ends in 120. The last id joins the digits of the other two, so
 * 41 and 1 give '411'. That stays unique as long as the authorizations all have two digits.
 */
function detail(authorization: number, BillingCodeID: number, from: number, to: number) {
  return {
    ClientAuthorizationID: String(authorization),
    BillingCodeID,
    ClientAuthorizationBillingCodeID: `${authorization}${BillingCodeID}`,
    ValidFrom: daysFromNow(from),
    ValidTo: daysFromNow(to),
  };
}

/**
 * The id comes from the field type: type 4 gives '94'. Two notes of one type would share an id
 * unless `more` sets another. Notes belong to code 1 by default, and none below changes that, so
 * code 2 has no notes.
 */
function note(FieldType: number, SampleNoteTitle: string, more: Partial<SampleNoteRow>): SampleNoteRow {
  const blank = { SampleNote: '', SampleNoteInstructions: '', Options: '', Required: 'False' };
  return {
    BillingCodeID: '1',
    SampleNoteID: `9${FieldType}`,
    FieldType: String(FieldType),
    SampleNoteTitle,
    ...blank,
    ...more,
  };
}

/**
 * The parameters are client ids. Ann has two authorizations, Ben has one and Joanne has none. The
 * only period of authorization 42 ended 61 days ago, the day before code 1 became valid under 41,
 * so the two never overlap.
 */
export function billingLists(ann: number, ben: number, joanne: number): BillingLists {
  // Ids of one kind come both as numbers and as texts, such as 701 and '701', so whatever matches
  // these rows must allow for both. `BillWithOtherCodes` separates its names with "~", and
  // `Options` separates its choices with "|".
  return {
    ClientAuthorizations: [
      { ClientID: ann, ClientAuthorizationID: 41, AuthorizationNumber: 'A-20417' },
      { ClientID: ann, ClientAuthorizationID: 42, AuthorizationNumber: 'A-19880' },
      { ClientID: ben, ClientAuthorizationID: '43', AuthorizationNumber: 'A-20533' },
    ],
    ClientAuthorizationDetails: [
      detail(41, 2, -10, 20),
      detail(41, 1, -60, 120),
      detail(42, 1, -240, -61),
      detail(43, 2, -30, 150),
    ],
    BillingCodes: [
      code(1, 'Direct therapy', 'One-to-one treatment by protocol.', {
        BillWithOtherCodes: 'Supervision~Parent training~Assessment',
        IsGraphReduction: 'True',
        IsGraphAcqusition: 'True',
      }),
      code(2, 'Parent training', 'Guidance for the family, billed by the minute.', {
        BillingTimeType: 'Exact',
        BillingCodeUnit: 1,
      }),
    ],
    PlacesOfService: [
      { BillingCodeID: 1, PlaceOfServiceID: 1, PlaceOfService: 'Home', Code: '12' },
      { BillingCodeID: 1, PlaceOfServiceID: 2, PlaceOfService: 'School', Code: '03' },
      { BillingCodeID: '2', PlaceOfServiceID: 3, PlaceOfService: 'Home', Code: '12' },
    ],
    SampleNotes: [
      note(1, 'Present at the visit', { SampleNote: 'Mother', Required: 'True' }),
      note(2, 'Summary', { Required: 'True', SampleNoteInstructions: 'Say how the client responded to treatment.' }),
      note(3, 'Next visit', {}),
      note(4, 'Materials', { Options: 'Picture cards|Token board|Timer' }),
      note(5, 'Mood', { Options: 'Calm|Tired|Upset' }),
    ],
    Domains: [
      { DomainID: '1', Name: 'Communication', ClientId: ann },
      { DomainID: '2', Name: 'Daily living', ClientId: ann },
      { DomainID: '3', Name: 'Social', ClientId: ann },
      { DomainID: '4', Name: 'Visual perception', ClientId: ben },
      { DomainID: '5', Name: 'Early maths', ClientId: joanne },
    ],
    Interventions: [
      {
        ClientBehaviourID: 701,
        BehaviourName: 'Hitting',
        InterventionName: 'Redirection',
        Description: 'Block and redirect',
      },
      {
        ClientBehaviourID: '701',
        BehaviourName: 'Hitting',
        InterventionName: 'FCT',
        Description: 'Prompt a request instead',
      },
      {
        ClientBehaviourID: 702,
        BehaviourName: 'Tantrum',
        InterventionName: 'Priming',
        Description: 'Warn before a change',
      },
    ],
    ReductionObjectives: [
      { ClientBehaviourID: 701, Description: 'Fewer than two hits a session' },
      { ClientBehaviourID: '702', Description: 'Tantrums last under a minute' },
    ],
    AcquisitionObjectives: [
      { ClientSkillID: 501, Description: 'Follows ten one-step instructions' },
      { ClientSkillID: '503', Description: 'Washes hands without help' },
    ],
  };
}
