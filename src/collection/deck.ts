import { computed, signal } from '@preact/signals';
import { draw, shuffle } from '../platform/chance.ts';
import { effectDuring } from '../platform/life.ts';
import type { Services } from '../service/services.ts';
import { sameId } from '../store/serverValues.ts';
import type { SessionSkill, SessionTarget } from '../store/storedKeys.ts';
import { type Side, targetsOfSkill } from '../store/workingLists.ts';

/**
 * One side of the Acquisition screen: a chosen skill, its targets and the position of the shown card. The targets are
 * derived from the stored working list, so no card can stand for a target that has left it.
 */
export function createDeck({ store, chance, life }: Services, side: Side) {
  const skills = computed(() => store.get(side.skills) ?? []);
  const chosen = signal<SessionSkill>();
  const position = signal(0);
  const inOrder = computed(() => targetsOfSkill(store.get(side.targets) ?? [], chosen.value?.SkillID));
  const shuffled = signal<{ from: SessionTarget[]; order: SessionTarget[] }>();
  /** A shuffle holds until the list changes. */
  const targets = computed(() => (shuffled.value?.from === inOrder.value ? shuffled.value.order : inOrder.value));
  const selectedSkill = computed(() => skills.value.find((skill) => sameId(skill.SkillID, chosen.value?.SkillID)));
  const isAtEnd = () => position.value >= targets.value.length - 1;

  function choose(skill: SessionSkill | undefined) {
    chosen.value = skill;
    shuffled.value = undefined;
  }

  const drawSkill = () => choose(draw(chance, skills.value));

  effectDuring(life, () => {
    if (chosen.value && !selectedSkill.value) drawSkill(); // the skill's last target is done
    if (position.value >= targets.value.length) position.value = 0;
  });

  return {
    skills,
    selectedSkill,
    targets,
    position,
    choose,
    drawSkill,
    isAtEnd,
    advance() {
      position.value = isAtEnd() ? 0 : position.value + 1;
    },
    shuffle() {
      shuffled.value = { from: inOrder.value, order: shuffle(chance, inOrder.value) };
    },
  };
}
