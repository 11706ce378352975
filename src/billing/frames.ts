import type { BillingCodeRow, IntroductionKey } from '../store/billingLists.ts';
import type { BillingTicks } from '../store/sessionRecord.ts';

export interface Frame {
  heading: string;
  introduction?: IntroductionKey;
  /** A form of its own, or the tick list behind a member of the billing record. */
  holds: 'general' | 'info' | 'notes' | 'signatures' | keyof BillingTicks;
  /** The frame shows only for a billing code that has this flag. */
  needs?: 'IsGraphReduction' | 'IsGraphAcqusition';
}

export const firstFrame: Frame = { heading: 'General Information', holds: 'general' };

export const frames: readonly Frame[] = [
  firstFrame,
  { heading: 'Billing Info', introduction: 'BillingInfoDescription', holds: 'info' },
  { heading: 'Custom Notes', introduction: 'CustomNotesDescription', holds: 'notes' },
  { heading: 'Reduction Behaviors', introduction: 'ReductionBehaviorsDescription', holds: 'ReductionBehaviors' },
  { heading: 'Programmed Skills', introduction: 'ProgrammedSkillsDescription', holds: 'ProgrammedSkills' },
  { heading: 'Assessed Skills', introduction: 'AssessedSkillsDescription', holds: 'AssessedSkills' },
  { heading: 'Interventions', introduction: 'InterventionsDescription', holds: 'Interventions' },
  { heading: 'Reduction Objectives', introduction: 'ReductionObjectivesDescription', holds: 'ReductionObjectives' },
  { heading: 'Acquisition Objectives', introduction: 'AcqusitionObjectivesDescription', holds: 'AcqusitionObjectives' },
  {
    heading: 'Graph Reduction',
    introduction: 'GraphReductionDescription',
    holds: 'GraphAcqusitions',
    needs: 'IsGraphReduction',
  },
  {
    heading: 'Graph Acquisition',
    introduction: 'GraphAcqusitionDescription',
    holds: 'GraphReductions',
    needs: 'IsGraphAcqusition',
  },
  { heading: 'Digital Signature', introduction: 'DigitalSignatureDescription', holds: 'signatures' },
];

/** Until a code is chosen, no frame is ruled out. */
export function framesOf(code: BillingCodeRow | undefined): Frame[] {
  return frames.filter(({ needs }) => !needs || !code || code[needs] === 'True');
}
