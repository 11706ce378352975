/*
 * Shows one target as a card: its texts above, and below them the controls that fit its way of
 * collecting data. The target's `DataCollectionType` picks the icon and the controls, which get
 * the card and the controller and do the recording. Long texts are clipped on the card, and a tap
 * hands the full text to the controller. When the card changes but its elements stay, a layout
 * effect makes the text look newly dealt.
 */
import { Check, CircleDot, Clock, Hand, type LucideIcon, TriangleAlert, Wrench } from 'lucide-preact';
import type { ComponentChild } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import type { Teaching } from '../collection/acquisitionCtrl.ts';
import type { Card } from '../collection/cards.ts';
import type { SessionTarget } from '../store/storedKeys.ts';
import { clip } from '../ui/clip.ts';
import { AtimerWidget } from './atimer.tsx';
import {
  type CardProps,
  DurationButtons,
  FrequencyButtons,
  IntervalControls,
  JudgeButtons,
  PromptButtons,
} from './cardControls.tsx';

type Kind = [LucideIcon, (props: CardProps) => ComponentChild];

/** The icon and the recording controls of each `DataCollectionType`. A card of any other type has neither. */
const kinds = new Map<string, Kind>([
  ['', [Check, JudgeButtons]],
  ['CorrectVsIncorrect', [Check, JudgeButtons]],
  ['Probe', [Hand, JudgeButtons]],
  ['PromptLevel', [TriangleAlert, PromptButtons]],
  ['Duration', [Clock, DurationButtons]],
  ['Frequency', [Hand, FrequencyButtons]],
  ['WholeInterval', [CircleDot, IntervalControls]],
  ['PartialInterval', [CircleDot, IntervalControls]],
  ['MomentryTimeSampling', [CircleDot, IntervalControls]],
]);

export function TargetCard({ card, ctrl }: { card: Card; ctrl: Teaching }) {
  const headingId = useId();
  const text = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the new text is never seen at the old
  // scroll position.
  useLayoutEffect(() => deal(text.current), [card]);
  const { target } = card;
  // A null or absent type counts as the empty text and gets the judging buttons. An unknown type
  // gives the empty list, which leaves both names undefined, and the card then shows its texts and
  // progress alone.
  const [Icon, Controls] = kinds.get(target.DataCollectionType ?? '') ?? [];
  return (
    <article class="panel target-card" aria-labelledby={headingId}>
      <div ref={text} class="target-text stack">
        {target.Procedures && (
          <button type="button" class="procedure" onClick={() => ctrl.moreTextOpen(target.Procedures)}>
            <b>Procedure:</b> {clip(target.Procedures, 200)}
          </button>
        )}
        <h2 id={headingId}>
          {Icon && <Icon size={20} aria-hidden />}
          {target.Name}
        </h2>
        <Instructions target={target} onOpen={ctrl.moreTextOpen} />
      </div>
      <div class="target-controls">
        {card.atimer && <AtimerWidget widget={card.atimer} />}
        {Controls && <Controls card={card} ctrl={ctrl} />}
        <footer>
          {ctrl.inMaintenance.value && (
            <span>
              <Wrench size={16} aria-hidden /> In Maintenance
            </span>
          )}
          <b>
            {card.targetProgress}/{target.TrialSet}
          </b>
        </footer>
      </div>
    </article>
  );
}

/**
 * Shows the next target's text as new: from its top, and fading in. It takes over the last one's elements, because
 * building them afresh costs a quarter of a trial's time.
 */
function deal(text: HTMLElement | null) {
  if (!text) return;
  // `play` starts a finished animation from the beginning. A finished one is listed here only
  // while its fill mode keeps it in effect, so the style sheet's fade has to fill forwards for
  // this to work.
  for (const fade of text.getAnimations()) fade.play();
  // The headings are reset one by one, because resetting the outer box does not touch the scroll
  // position of a box within it.
  for (const box of [text, ...text.querySelectorAll('h2')]) box.scrollTop = 0;
}

function Instructions({ target, onOpen }: { target: SessionTarget; onOpen: Teaching['moreTextOpen'] }) {
  // An empty text still gives a cell, which keeps the columns in line. The button shows at most a
  // clipped text, but opens the whole one.
  const cell = (text: SessionTarget['SD']) => (
    <td>
      {text && (
        <button type="button" onClick={() => onOpen(text)}>
          {clip(text, 100)}
        </button>
      )}
    </td>
  );
  return (
    <table class="instructions">
      <thead class="caption">
        <tr>
          <th>SD</th>
          <th>Prompt</th>
          <th>Ratio</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          {cell(target.SD)}
          {cell(target.PromptSequence)}
          <td>{target.ReinforcerSchedule}</td>
        </tr>
      </tbody>
    </table>
  );
}
