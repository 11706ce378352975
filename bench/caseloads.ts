/*
 * Builds the two caseloads that the benchmark compares: the demo's own, and one with fifty clients
 * in place of the demo's three. Both set the same high `TrialSet` on their targets.
 */
import { demoCaseload, playlistOf, skill, target } from '../demo/caseload.ts';
import type { Caseload } from '../src/store/caseload.ts';

/** No target may finish while it is being measured. */
const TrialSet = 9999;

const count = (length: number) => Array.from({ length }, (_, index) => index);

export function smallCaseload(): Caseload {
  const demo = demoCaseload();
  const ClientSkillTargets = demo.ClientSkillTargets.map((row) => ({ ...row, TrialSet }));
  return { ...demo, ClientSkillTargets };
}

/** 50 clients, each with 100 targets in 20 skills, and with the behaviours of the demo's first client. */
export function largeCaseload(): Caseload {
  const demo = demoCaseload();
  const { Procedures } = demo.ClientSkillTargets[0] ?? {};
  // Ids run from 12 to 61. The first is also the id of the demo client whose behaviours are copied
  // below.
  const clients = count(50).map((index) => 12 + index);
  // Target 25 of client 12 gets id 12025 and skill 1205, which must be among the ids that
  // `ClientSkills` makes.
  const targets = clients.flatMap((client) =>
    count(100).map((index) =>
      target(client, client * 100 + (index % 20), client * 1000 + index, `Target ${index}`, { TrialSet, Procedures }),
    ),
  );
  return {
    ...demo,
    Clients: clients.map((ClientID) => ({ ClientID, FirstName: 'Ann', LastName: `Lee ${ClientID}` })),
    ClientSkills: clients.flatMap((client) =>
      count(20).map((index) => skill(client, client * 100 + index, `Skill ${index}`)),
    ),
    ClientSkillTargets: targets,
    ClientSkillTargetPlaylists: playlistOf(targets),
    ClientBehaviours: clients.flatMap((ClientID) =>
      demo.ClientBehaviours.filter((row) => row.ClientID === 12).map((row) => ({ ...row, ClientID })),
    ),
  };
}
