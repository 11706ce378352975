/*
 * Sets the rules for the tick lists that fill the billing record. Each rule picks its billable
 * rows out of a TickSource, may put them under headings or tick some at first, and says what a
 * ticked row is billed as; tickList turns the rule into a live list. The source is passed as a
 * function, so a list reads the caseload and the session record afresh each time it is prepared.
 * Until then a list shows and bills nothing. billedTicks finally gathers one string from each
 * list.
 */
import type { DomainRow } from '../store/billingLists.ts';
import { type ClientBehaviourRow, type ClientSkillRow, ofClient } from '../store/caseload.ts';
import { type Id, sameId, type Text, unique } from '../store/serverValues.ts';
import type { BillingTicks } from '../store/sessionRecord.ts';
import { targetsOfSkill } from '../store/workingLists.ts';
import { type TickList, type TickSource, tickList } from './tickList.ts';

/**
 * Behaviour rows name their client in ClientID, skill and domain rows in ClientId, so the key must
 * suit the table.
 */
const behaviours = ({ caseload, client }: TickSource) => ofClient(caseload.ClientBehaviours, 'ClientID', client);
const skills = ({ caseload, client }: TickSource) => ofClient(caseload.ClientSkills, 'ClientId', client);
const name = (row: { Name?: Text }) => row.Name;
const behaviourName = (row: { BehaviourName?: Text }) => row.BehaviourName;
const description = (row: { Description?: Text }) => row.Description;

/** The skills with targets left, and those taught to the end. */
function sessionSkills(source: TickSource): ClientSkillRow[] {
  // InMaintenance holds text, hence the comparison with 'False'. A finished skill may have no
  // targets left, and these trials are what keeps it in the list.
  const taught = source.record?.ClientSkillData.filter((trial) => trial.InMaintenance === 'False') ?? [];
  return skills(source).filter(
    ({ SkillID }) =>
      targetsOfSkill(source.sessionTargets ?? [], SkillID).length > 0 ||
      taught.some((trial) => sameId(trial.SkillID, SkillID)),
  );
}

/** Until the Acquisition screen has been opened, any of the client's skills may have been worked on. */
function programmedSkills(source: TickSource): ClientSkillRow[] {
  // An empty sessionTargets is not the same as an undefined one: it still leads to sessionSkills,
  // which then keeps just the taught skills.
  return source.sessionTargets ? sessionSkills(source) : skills(source);
}

function byDomain(domains: readonly DomainRow[], rows: readonly ClientSkillRow[]) {
  // A row whose DomainId matches none of the domains lands in no group, and so gets no tick box.
  return domains.map((domain) => ({
    heading: domain.Name,
    rows: rows.filter((row) => sameId(row.DomainId, domain.DomainID)),
  }));
}

/** The server does not always say which field names an objective's owner. Then any field may. */
function belongsTo<Row extends object>(objective: Row, ownerKey: keyof Row, owner: Id | undefined): boolean {
  // A named owner is the one value compared. Without it, each value in the row that is not empty
  // is tried, so an objective with an empty ClientBehaviourID and '12' in another field belongs to
  // owner '12'.
  const named = objective[ownerKey] ?? '';
  return (named === '' ? Object.values(objective) : [named]).some((value) => value !== '' && sameId(value, owner));
}

/** Whether the behaviour was measured on this device. */
function behaviorCheck({ BehaviourID }: ClientBehaviourRow, { record }: TickSource): boolean {
  // A row counts only if nodata is exactly false; one that lacks the field does not tick the
  // behaviour.
  return record?.ClientBehaviorData.some((row) => row.nodata === false && sameId(row.BehaviorID, BehaviourID)) ?? false;
}

/** Whether the session holds a trial of the skill. */
function checkSkill({ SkillID }: ClientSkillRow, { record }: TickSource): boolean {
  // Maintenance trials count here, unlike in sessionSkills.
  return record?.ClientSkillData.some((row) => sameId(row.SkillID, SkillID)) ?? false;
}

const notEmpty = (group: { rows: readonly unknown[] }) => group.rows.length > 0;

export type TickLists = Record<keyof BillingTicks, TickList>;

/** The eight lists, each under its member of the billing record, in the record's order. */
export function tickLists(source: () => TickSource): TickLists {
  return {
    ReductionBehaviors: tickList(source, {
      rows: behaviours,
      tickedAtFirst: behaviorCheck,
      label: behaviourName,
      billedAs: (row) => row.BehaviourNameLong,
    }),
    ProgrammedSkills: tickList(source, {
      rows: programmedSkills,
      // These domains are not narrowed to the client, so one DomainID may occur repeatedly.
      // Without unique, its skills would show under each repeat.
      groups: ({ caseload }, rows) =>
        byDomain(
          unique(caseload.Domains, (domain) => domain.DomainID),
          rows,
        ).filter(notEmpty),
      tickedAtFirst: checkSkill,
      label: name,
      billedAs: name,
    }),
    AssessedSkills: tickList(source, {
      rows: skills,
      // Domains without skills keep their heading here, since no filter follows.
      groups: ({ caseload, client }, rows) => byDomain(ofClient(caseload.Domains, 'ClientId', client), rows),
      label: name,
      billedAs: name,
    }),
    Interventions: tickList(source, {
      rows: ({ caseload }: TickSource) => caseload.Interventions,
      // The groups decide what shows, but billed() follows the order of the caseload's rows.
      groups: (from, rows) =>
        behaviours(from)
          .map((behaviour) => ({
            heading: behaviour.BehaviourName,
            rows: rows.filter((row) => sameId(row.ClientBehaviourID, behaviour.ClientBehaviourID)),
          }))
          .filter(notEmpty),
      label: description,
      billedAs: (row) => `${row.BehaviourName ?? ''}: ${row.InterventionName ?? ''}`,
    }),
    ReductionObjectives: tickList(source, {
      rows: ({ caseload }: TickSource) => caseload.ReductionObjectives,
      // An objective with no named owner can show under several behaviours. Ticks are held by row,
      // so its boxes change together and it is billed once.
      groups: (from, rows) =>
        behaviours(from).map((behaviour) => ({
          heading: behaviour.BehaviourName,
          rows: rows.filter((row) => belongsTo(row, 'ClientBehaviourID', behaviour.ClientBehaviourID)),
        })),
      label: description,
      billedAs: description,
    }),
    AcqusitionObjectives: tickList(source, {
      rows: ({ caseload }: TickSource) => caseload.AcquisitionObjectives,
      groups: (from, rows) =>
        programmedSkills(from).map((skill) => ({
          heading: skill.Name,
          rows: rows.filter((row) => belongsTo(row, 'ClientSkillID', skill.ClientSkillID)),
        })),
      label: description,
      billedAs: description,
    }),
    GraphAcqusitions: tickList(source, { rows: behaviours, label: behaviourName, billedAs: behaviourName }),
    GraphReductions: tickList(source, {
      rows: (from: TickSource) => unique(sessionSkills(from), (skill) => skill.SkillID),
      label: name,
      billedAs: (row) => row.SkillID,
    }),
  };
}

export function billedTicks(lists: TickLists): BillingTicks {
  // Ticked rows are joined with '|', and a list without ticks gives an empty string.
  const members = Object.entries(lists).map(([member, list]) => [member, list.billed()]);
  return Object.fromEntries(members);
}
