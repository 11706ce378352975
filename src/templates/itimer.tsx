/*
 * Draws an interval timer in one of three forms, chosen by the phase of its IntervalRun: a form to
 * set it up, a running clock, or a closing message. The run owns the durations, the count and the
 * clock, and the widget passes on clicks and shows the result.
 */
import { Play } from 'lucide-preact';
import { type IntervalRun, presetMinutes } from '../collection/timers/intervalRun.ts';
import { Button } from '../ui/Button.tsx';
import { NumberField } from '../ui/fields.tsx';
import { ClockFace } from './ClockFace.tsx';

/** The layout of both interval widgets, `itimer` and `aitimer`. */
export function IntervalWidget({ run }: { run: IntervalRun }) {
  switch (run.phase.value) {
    case 'setUp':
      return <SetUpForm run={run} />;
    case 'completed':
      return <h3 class="interval-done">Data collection completed.</h3>;
    // Each phase besides 'setUp' and 'completed' counts as running, so a newly added phase would
    // also show the clock and Cancel.
    default:
      return (
        <div class="interval">
          <h3 class="centred">Interval {run.intervalNumber}</h3>
          <ClockFace display={run.display} />
          <Button wary onClick={run.cancel}>
            Cancel
          </Button>
        </div>
      );
  }
}

/**
 * The duration can come from a preset or from the minute and second boxes. A preset button appears
 * pressed while run.preset equals its minutes, so with a preset of 5 the button for 5 is marked
 * and the others are not. Start stays disabled until the run itself reports through canStart that
 * its input will do.
 */
function SetUpForm({ run }: { run: IntervalRun }) {
  return (
    <div class="interval">
      <fieldset>
        <legend class="caption">Select interval duration:</legend>
        <div class="row presets">
          {presetMinutes.map((minutes) => (
            <Button
              key={minutes}
              tone="soft"
              pressed={run.preset.value === minutes}
              onClick={() => run.wholeDurationTimeAdd(minutes)}
            >
              {minutes} min
            </Button>
          ))}
        </div>
      </fieldset>
      <div class="interval-boxes">
        <span class="caption">or</span>
        <NumberField label="Minutes" hideLabel placeholder="mm" value={run.wholeDurationTimeMinute} />
        <b>:</b>
        <NumberField label="Seconds" hideLabel placeholder="ss" value={run.wholeDurationTimeSecond} />
      </div>
      <div class="interval-start">
        <NumberField label="How many intervals?" value={run.wholeIntervals} />
        <Button tone="primary" icon={Play} disabled={!run.canStart.value} onClick={run.wholeStart}>
          Start
        </Button>
      </div>
    </div>
  );
}
