/*
 * Lays out the Acquisition screen around the controller's `teaching`, which exists only when there
 * is something to teach with. From it come the bar's buttons, the choice of skill, the cards and
 * the history page. The maintenance mode is one signal that changes the button, the heading and
 * the notices together. A chosen skill goes to the deck, while the cards are read from the
 * controller's own signal.
 */
import './acquisition.css';
import { Clock, Shuffle, Wrench } from 'lucide-preact';
import type { AcquisitionCtrl, Teaching } from '../collection/acquisitionCtrl.ts';
import { BarButton } from '../ui/Button.tsx';
import { SelectField } from '../ui/fields.tsx';
import { ScrollArea } from '../ui/Screen.tsx';
import { HistoryPage } from './elements/history.tsx';
import { ScreenBar } from './ScreenBar.tsx';
import { NoSession, NotesButton } from './sessionControls.tsx';
import { TargetCard } from './TargetCard.tsx';

export function Acquisition({ ctrl }: { ctrl: AcquisitionCtrl }) {
  const teaching = ctrl.teaching.value;
  // The notice about a missing session needs its own test: with a session but no `teaching`, only
  // the bar is shown.
  if (!teaching) {
    return (
      <>
        <ScreenBar title="Acquisition" />
        {!ctrl.hasSession.value && <NoSession />}
      </>
    );
  }

  const inMaintenance = teaching.inMaintenance.value;
  const left = (
    <>
      <BarButton icon={Clock} onClick={teaching.history.open}>
        History
      </BarButton>
      <NotesButton onClick={teaching.notes} />
    </>
  );
  // One button serves both ways, so its label and its action must be chosen by the same flag.
  const right = (
    <>
      <BarButton icon={Wrench} onClick={inMaintenance ? teaching.nomaint : teaching.maint}>
        {inMaintenance ? 'Off' : 'Maint.'}
      </BarButton>
      <BarButton icon={Shuffle} label="Shuffle" onClick={teaching.rand} />
    </>
  );

  return (
    <>
      <ScreenBar title="Acquisition" left={left} right={right} />
      {inMaintenance && <h2 class="mode-line">In Maintenance</h2>}
      <ScrollArea>
        <SkillChoice ctrl={teaching} />
        {teaching.noTargets && (
          <p class={inMaintenance ? 'muted centred' : 'notice'}>You have no targets in your playlist.</p>
        )}
        <Cards ctrl={teaching} />
      </ScrollArea>
      <HistoryPage ctrl={teaching.history} />
    </>
  );
}

function SkillChoice({ ctrl }: { ctrl: Teaching }) {
  const deck = ctrl.deck.value;
  // An empty deck has no skill to choose. In maintenance that is reported as completed; otherwise
  // nothing stands here.
  if (deck.targets.value.length === 0) {
    return ctrl.inMaintenance.value ? <p class="notice">You've completed all In Maintenance Trials</p> : null;
  }
  return (
    <div class="skill-choice">
      <SelectField
        label="Select Skill"
        options={deck.skills.value}
        value={deck.selectedSkill.value}
        text={(skill) => skill.Name}
        onChange={deck.choose}
      />
    </div>
  );
}

/** The single card keeps its element from one target to the next, and with it the focus and the buttons' place. */
function Cards({ ctrl }: { ctrl: Teaching }) {
  // A task analysis card is keyed by its own object, so a new card gets new elements. All other
  // cards share the key `single`, which holds only while at most one of them is shown, since keys
  // among siblings must differ.
  return ctrl.cards.value.map((card) => (
    <TargetCard key={card.target.TaskTargetTable === 'TaskAnalysis' ? card : 'single'} card={card} ctrl={ctrl} />
  ));
}
