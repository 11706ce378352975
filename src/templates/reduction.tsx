/*
 * Draws the Reduction screen: one panel for each behavior, with whichever controls that behavior
 * has, such as a count, a stopwatch, an interval timer or an event form. The controller supplies
 * the items and their order, and each control works directly on its own part of the item. Without
 * a running session, a notice takes the place of the panels.
 */
import './reduction.css';
import { ArrowUp, Check, Minus, Plus, Timer } from 'lucide-preact';
import { useId } from 'preact/hooks';
import { type EventForm, eventTypes } from '../collection/eventForm.ts';
import type { FrequencyCount } from '../collection/frequencyCount.ts';
import type { BehaviorItem, ReductionCtrl } from '../collection/reductionCtrl.ts';
import { dateFormat } from '../store/timeStamp.ts';
import { Button } from '../ui/Button.tsx';
import { Choice, SelectField, TextField } from '../ui/fields.tsx';
import { ScrollArea, scrollToTop } from '../ui/Screen.tsx';
import { IntervalWidget } from './itimer.tsx';
import { RtimerWidget } from './rtimer.tsx';
import { ScreenBar } from './ScreenBar.tsx';
import { NoSession, NotesButton } from './sessionControls.tsx';

/**
 * Items are keyed by their index property and not by their place in the list, so a panel keeps its
 * state when the order changes.
 */
export function Reduction({ ctrl }: { ctrl: ReductionCtrl }) {
  const running = ctrl.hasSession.value;
  return (
    <>
      <ScreenBar title="Reduction" left={running && <NotesButton onClick={ctrl.notes} />} />
      <ScrollArea>
        {running ? ctrl.items.value.map((item) => <Behavior key={item.index} item={item} />) : <NoSession />}
      </ScrollArea>
    </>
  );
}

function Behavior({ item }: { item: BehaviorItem }) {
  // Serves two purposes: it names the article for screen readers, and it lets pin find the heading
  // again after a redraw.
  const headingId = useId();
  function pin() {
    item.itemClicked();
    // Waits for the next frame so that a redraw set off by itemClicked can reach the page first.
    // Scrolling at once would aim at the position the panel had before the move.
    requestAnimationFrame(() => scrollToTop(document.getElementById(headingId)));
  }
  return (
    <article class="panel behavior" aria-labelledby={headingId}>
      <header>
        <Button tone="soft" icon={ArrowUp} label="Pin" pressed={item.pinned.value} onClick={pin} />
        <div>
          <h2 id={headingId}>{item.name}</h2>
          {item.hasHint && (
            <p class={item.showsHint.value ? 'hint' : 'hint spent'}>To collect data, initiate a control below</p>
          )}
        </div>
      </header>
      {item.count && <Count count={item.count} />}
      {item.rtimer && <RtimerWidget widget={item.rtimer} />}
      {item.itimer && <IntervalWidget run={item.itimer} />}
      {item.event && <EventFields form={item.event} />}
    </article>
  );
}

/**
 * A counter without a Save button: each press goes directly to the FrequencyCount.
 */
function Count({ count }: { count: FrequencyCount }) {
  return (
    <div class="row count">
      <output class="figure">{count.display}</output>
      <Button size="large" tone="primary" icon={Plus} label="Increase" onClick={count.freqIncrement} />
      <Button size="large" tone="soft" icon={Minus} label="Decrease" onClick={count.freqDecrement} />
    </div>
  );
}

/**
 * Reveals an event step by step. In 'closed' there is just Time Now; in any other phase the saved
 * time and the type selector appear; in 'describing' the description, the phase change switch and
 * Save and Cancel join them. Time Now remains in each phase and merely loses its primary tone.
 */
function EventFields({ form }: { form: EventForm }) {
  const phase = form.phase.value;
  return (
    <>
      <Button size="large" tone={phase === 'closed' ? 'primary' : 'soft'} icon={Timer} onClick={form.saveTime}>
        Time Now
      </Button>
      {phase !== 'closed' && (
        <>
          <p class="muted centred">{dateFormat(form.eventTime.value)}</p>
          <SelectField
            label="Type"
            options={eventTypes}
            value={form.type.value}
            text={String}
            onChange={form.eventTypeChange}
          />
        </>
      )}
      {phase === 'describing' && (
        <>
          <TextField label="Description" hideLabel placeholder="Enter here..." value={form.text} multiline />
          <Choice
            kind="switch"
            checked={form.phaseChange.value === true}
            onChange={(on) => {
              // The switch writes its signal directly. Before the first write the value may be
              // something other than true or false, which is why checked compares with true and
              // shows such a value as off.
              form.phaseChange.value = on;
            }}
          >
            Phase Change?
          </Choice>
          <div class="row">
            <Button onClick={form.cancelEvent}>Cancel</Button>
            <Button tone="primary" icon={Check} onClick={form.saveEvent}>
              Save
            </Button>
          </div>
        </>
      )}
    </>
  );
}
