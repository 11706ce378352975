/*
 * Supplies the sets of buttons with which a teaching card records a trial: judgement, prompts,
 * duration, frequency and interval. Each set receives the same card and controller, so a caller
 * can swap one for another. The buttons that record something pass card.target to the controller,
 * while the running duration and count are kept on the controller and not on the card.
 */
import { Check, Minus, Play, Plus, Square, X } from 'lucide-preact';
import type { Teaching } from '../collection/acquisitionCtrl.ts';
import type { Card } from '../collection/cards.ts';
import { Button } from '../ui/Button.tsx';
import { IntervalWidget } from './itimer.tsx';

export interface CardProps {
  card: Card;
  ctrl: Teaching;
}

export function JudgeButtons({ card, ctrl }: CardProps) {
  return (
    <div class="row">
      <Button size="large" tone="good" icon={Check} onClick={() => ctrl.correct(card.target)}>
        Correct
      </Button>
      <Button size="large" tone="bad" icon={X} onClick={() => ctrl.incorrect(card.target)}>
        Incorrect
      </Button>
    </div>
  );
}

/**
 * Shows one button for each prompt, labelled with the first two characters of its name, so
 * 'Gesture' becomes 'Ge'. A prompt without a name gets an empty label but still works, since the
 * whole prompt is passed on and not the label.
 */
export function PromptButtons({ card, ctrl }: CardProps) {
  return (
    <div class="prompt-buttons">
      {ctrl.prompts.map((prompt) => (
        <Button key={prompt} size="large" tone="primary" onClick={() => ctrl.promptAdd(card.target, prompt)}>
          {String(prompt.PromptName ?? '').slice(0, 2)}
        </Button>
      ))}
    </div>
  );
}

export function DurationButtons({ card, ctrl }: CardProps) {
  const { duration } = ctrl;
  const shown = duration.buttons.value;
  // A flag that is off leaves false in the array, and the filter removes it before the buttons are
  // drawn. With stop alone turned on, the four entries shrink to the Stop button.
  const buttons = [
    shown.start && { label: 'Start', icon: Play, press: duration.durationStart },
    shown.restart && { label: 'Restart', icon: Play, press: duration.durationClear, wary: true },
    shown.stop && { label: 'Stop', icon: Square, press: duration.durationStop },
    shown.resume && { label: 'Resume', icon: Play, press: duration.durationResume, wary: true },
  ].filter((button) => button !== false);
  // Save stands outside the filtered list, so it is shown whatever the flags say. The others are
  // keyed by position: when Start gives way to Stop in first place, the same Button stays mounted
  // and gets new props.
  return (
    <fieldset class="duration-buttons">
      <legend class="caption">Time the trial</legend>
      <div class="row">
        {buttons.map(({ label, icon, press, wary }, place) => (
          <Button key={place} size="large" tone="soft" icon={icon} wary={wary} onClick={press}>
            {label}
          </Button>
        ))}
        <Button size="large" tone="primary" icon={Check} onClick={() => ctrl.saveDuration(card.target)}>
          Save
        </Button>
      </div>
    </fieldset>
  );
}

/**
 * Both count buttons go through countBy with a step of 1 or -1. Nothing here stops the count at
 * zero, so any lower limit has to come from the controller. The count is tied to a target when
 * Save is pressed.
 */
export function FrequencyButtons({ card, ctrl }: CardProps) {
  return (
    <>
      <output class="figure">{ctrl.frequencyCounter}</output>
      <div class="row">
        <Button size="large" tone="primary" icon={Plus} label="Increase" onClick={() => ctrl.countBy(1)} />
        <Button size="large" tone="soft" icon={Minus} label="Decrease" onClick={() => ctrl.countBy(-1)} />
        <Button size="large" tone="primary" icon={Check} onClick={() => ctrl.saveFrequencyP(card.target)}>
          Save
        </Button>
      </div>
    </>
  );
}

/**
 * Draws nothing for a card that has no interval timer.
 */
export function IntervalControls({ card }: CardProps) {
  return card.aitimer && <IntervalWidget run={card.aitimer} />;
}
