import { playlistOf, skill, target } from '../demo/caseload.ts';
import type { Teaching } from '../src/collection/acquisitionCtrl.ts';
import type { ClientSkillTargetRow } from '../src/store/caseload.ts';
import { ann, present } from './phone.ts';

export const maintained = { InMaintenance: 'True' };

/** The caseload's lists for Ann with just these targets, given as skill id, target id and what else differs. */
export function withTargets(...rows: [number, number, Partial<ClientSkillTargetRow>?][]) {
  const targets = rows.map(([skillId, id, more]) => target(ann, skillId, id, `Target ${id}`, more));
  return {
    ClientSkills: [...new Set(rows.map(([skillId]) => skillId))].map((id) => skill(ann, id, `Skill ${id}`)),
    ClientSkillTargets: targets,
    ClientSkillTargetPlaylists: playlistOf(targets),
  };
}

export const ids = (targets: readonly ClientSkillTargetRow[] | undefined) =>
  targets?.map((row) => Number(row.ClientSkillTargetId));

export const shownIds = (teaching: Teaching) => ids(teaching.cards.value.map((card) => card.target));

export const firstCard = (teaching: Teaching) => present(teaching.cards.value[0]);

/** Presses "Correct" on the first card, and gives the ids of the cards shown afterwards. */
export function pressCorrect(teaching: Teaching) {
  teaching.correct(firstCard(teaching).target);
  return shownIds(teaching);
}
