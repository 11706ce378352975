/*
 * Runs the screen on which trials are taught and recorded. Once the caseload is loaded and a
 * session exists, the working lists are prepared and either a teaching object is built or the
 * session is declared complete. That object holds a playlist deck and a maintenance deck, of which
 * one is shown at a time. Each button ends in press, and interval runs in recordInterval; both
 * store the trial first and then, depending on what it finished, move the cards or reload the
 * screen.
 */
import { action, batch, computed, signal } from '@preact/signals';
import { loadCaseload } from '../service/loadCaseload.ts';
import type { Services } from '../service/services.ts';
import type { Caseload, PromptRow } from '../store/caseload.ts';
import { type Text, toNumber } from '../store/serverValues.ts';
import type { ClientSkillDataRow } from '../store/sessionRecord.ts';
import type { SessionTarget } from '../store/storedKeys.ts';
import { formatTimeStamp } from '../store/timeStamp.ts';
import { sideOf, sides } from '../store/workingLists.ts';
import { cardKey, createCards } from './cards.ts';
import { createDeck } from './deck.ts';
import { durationTrial } from './durationTrial.ts';
import { notes } from './notes.ts';
import { prepareSessionLists } from './prepareSessionLists.ts';
import { type Finished, recordTrial } from './recordTrial.ts';
import { trialHistory } from './trialHistory.ts';

export type AcquisitionCtrl = ReturnType<typeof acquisitionCtrl>;
export type Teaching = ReturnType<typeof teaching>;

export function acquisitionCtrl(services: Services) {
  const { store, popups, navigation } = services;
  const hasSession = computed(() => store.get('sessionData') !== undefined);

  const built = loadCaseload(services, (caseload) => {
    if (!hasSession.value) return undefined;
    const { noTargets } = prepareSessionLists(store, caseload);
    // Only an empty list ends the session; an undefined one still opens the screen. Maintenance
    // skills are not asked about.
    if (store.get('sessionSkills')?.length !== 0) return teaching(services, caseload, noTargets);
    popups.alert('Success!', "You've completed all trials for this session.");
    navigation.go('tabsController.clients');
    return undefined;
  });

  // Checking hasSession again hides the built screen as soon as the session data is gone.
  return { hasSession, teaching: computed(() => (hasSession.value ? built.value : undefined)) };
}

function teaching(services: Services, caseload: Caseload, noTargets: boolean) {
  const { store, time, toast, popups, navigation, life } = services;
  const playlist = createDeck(services, sides.playlist);
  const maintenance = createDeck(services, sides.maintenance);
  const inMaintenance = signal(false);
  const frequencyCounter = signal(0);
  const duration = durationTrial(services);
  // The maintenance deck gets its draw later, when maint or rand is called.
  playlist.drawSkill();

  /** One card at a time, except that the steps of a task analysis all show at once on the playlist side. */
  const shownTargets = computed(() => {
    const { targets, position } = inMaintenance.value ? maintenance : playlist;
    // A slice past the end is empty, so an exhausted deck shows no card instead of an undefined
    // one.
    const atPosition = targets.value.slice(position.value, position.value + 1);
    if (inMaintenance.value) return atPosition;
    // When the position stands on a step, the first part is empty and only the steps show.
    return [
      ...atPosition.filter((target) => target.TaskTargetTable === 'Targets'),
      ...targets.value.filter((target) => target.TaskTargetTable === 'TaskAnalysis'),
    ];
  });

  function moveCards(target: SessionTarget, finished: Finished) {
    if (finished !== 'nothing') {
      // Both sides follow the playlist here, and the card that took the finished one's place is passed over once.
      const wraps = playlist.isAtEnd();
      // The trial is already recorded, so isAtEnd sees the shortened list. Finishing 2 of 1, 2, 3
      // at position 1 leaves 1, 3, where 1 is the last position, and the decks wrap to 0.
      for (const { position } of [playlist, maintenance]) position.value = wraps ? 0 : position.value + 1;
    } else if (sideOf(target) === sides.playlist) {
      playlist.advance();
    } else {
      // Maintenance draws a skill anew after each trial that finishes nothing, instead of stepping
      // through the targets.
      maintenance.drawSkill();
    }
  }

  /** An interval run may end long after this screen was left, and must not disturb whichever is shown then. */
  function rebuild() {
    if (navigation.current.value === 'tabsController.acquisition') navigation.reloadState();
  }

  // The result is a function of the stamp, so that a Duration trial can work out its start from
  // the same instant at which it is recorded. The batch lets the view see the new record and the
  // moved cards together.
  function press(target: SessionTarget, result: (stamp: string) => Partial<ClientSkillDataRow>) {
    batch(() => {
      const stamp = formatTimeStamp(time.now());
      const finished = recordTrial(store, target, stamp, result(stamp));
      if (finished === 'skill' && sideOf(target) === sides.playlist) rebuild();
      else moveCards(target, finished);
    });
  }

  function recordInterval(target: SessionTarget, stamp: string, result: Partial<ClientSkillDataRow>) {
    batch(() => {
      // This must be read before recordTrial, which may take a finished target off the list. If
      // the therapist has moved on to another card, that card stays.
      const cardShown = !life.aborted && shownTargets.value.some((shown) => cardKey(shown) === cardKey(target));
      const finished = recordTrial(store, target, stamp, result);
      // Unlike in press, a finished target is enough for a rebuild here, even if its skill goes
      // on.
      if (finished !== 'nothing' && sideOf(target) === sides.playlist) rebuild();
      else if (cardShown) moveCards(target, finished);
    });
  }

  const judged = (IsCorrect: boolean) => (target: SessionTarget) =>
    press(target, () => ({ Type: 'CorrectVsIncorrect', IsCorrect }));

  return {
    noTargets,
    prompts: caseload.Prompts,
    inMaintenance: computed(() => inMaintenance.value),
    deck: computed(() => (inMaintenance.value ? maintenance : playlist)),
    cards: createCards(services, shownTargets, recordInterval),
    frequencyCounter: computed(() => frequencyCounter.value),
    duration,
    history: trialHistory(services, caseload),
    notes: () => notes(services),
    moreTextOpen: (text: Text | undefined) => popups.alert('More Info', text ?? ''),

    correct: judged(true),
    incorrect: judged(false),
    promptAdd: (target: SessionTarget, prompt: PromptRow) =>
      press(target, () => ({ PromptID: toNumber(prompt.PromptID) })),
    saveDuration: (target: SessionTarget) => press(target, (stamp) => ({ StartTime: duration.takeStartTime(stamp) })),
    saveFrequencyP(target: SessionTarget) {
      // press reads the counter before it returns, so the reset has to come after it.
      press(target, () => ({ IsPhaseChange: frequencyCounter.value }));
      frequencyCounter.value = 0;
    },
    countBy(step: 1 | -1) {
      // The count stops at 0 when stepped down.
      frequencyCounter.value = Math.max(0, frequencyCounter.value + step);
    },

    maint: action(() => {
      // As one action, the switch of side and the draw reach the view together, without the
      // previously drawn skill showing in between.
      inMaintenance.value = true;
      maintenance.drawSkill();
    }),
    nomaint() {
      inMaintenance.value = false;
    },
    rand: action(() => {
      toast.show('Random Refresh!');
      if (!store.get('sessionSkills')) return;
      const decks = [playlist, maintenance];
      // The order matters: the draw settles whose targets are shuffled, and the advance then moves
      // on within the shuffled order.
      for (const deck of decks) deck.drawSkill();
      for (const deck of decks) deck.shuffle();
      for (const deck of decks) deck.advance();
    }),
  };
}
