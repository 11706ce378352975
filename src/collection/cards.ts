import { computed, type ReadonlySignal, untracked } from '@preact/signals';
import { effectDuring, onEnd } from '../platform/life.ts';
import type { Services } from '../service/services.ts';
import { isIntervalType } from '../store/caseload.ts';
import { toNumber } from '../store/serverValues.ts';
import type { SessionTarget } from '../store/storedKeys.ts';
import { sideOf } from '../store/workingLists.ts';
import { aitimer, type IntervalTrialRecorder } from './timers/aitimer.ts';
import { type Atimer, atimer } from './timers/atimer.ts';
import type { IntervalRun } from './timers/intervalRun.ts';
import { nextTrialNumber } from './trialRow.ts';

export interface Card {
  target: SessionTarget;
  /** The number of the target's next trial. */
  targetProgress: ReadonlySignal<number>;
  atimer?: Atimer;
  aitimer?: IntervalRun;
}

/** A put back can leave one target on both sides, and each side records and finishes its own. */
export function cardKey(target: SessionTarget): string {
  return `${sideOf(target).targets}/${toNumber(target.ClientSkillTargetId)}`;
}

/**
 * The cards of the shown targets. A stopwatch is discarded when its card leaves. An interval run goes on, and shows
 * again when this screen comes back to its card.
 */
export function createCards(
  services: Services,
  shownTargets: ReadonlySignal<SessionTarget[]>,
  recordInterval: IntervalTrialRecorder,
): ReadonlySignal<Card[]> {
  const { store, life } = services;
  const built = new Map<string, Card>();

  function buildCard(target: SessionTarget): Card {
    return {
      target,
      targetProgress: computed(() => nextTrialNumber(store.get('sessionData')?.ClientSkillData ?? [], target)),
      atimer: target.DataCollectionType === 'Duration' ? atimer(services) : undefined,
      aitimer: isIntervalType(target.DataCollectionType) ? aitimer(services, target, recordInterval) : undefined,
    };
  }

  function cardOf(target: SessionTarget): Card {
    const key = cardKey(target);
    const card = built.get(key) ?? buildCard(target);
    built.set(key, card);
    return card;
  }

  function discardStopwatches(staying: readonly Card[]) {
    for (const [key, card] of built) {
      if (!card.atimer || staying.includes(card)) continue;
      card.atimer.stopTimer();
      built.delete(key);
    }
  }

  const cards = computed(() => shownTargets.value.map(cardOf));
  effectDuring(life, () => {
    const shown = cards.value;
    untracked(() => discardStopwatches(shown));
  });
  onEnd(life, () => discardStopwatches([]));
  return cards;
}
