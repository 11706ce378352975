/*
 * Draws the clock-in screen, whose contents follow the phase of a TimeClock. The user clocks in,
 * then out, may correct the date and times through pickers, and finally syncs. All state,
 * including the type and the note, lives in the clock, so this component can be redrawn at any
 * moment without losing input.
 */
import { Calendar, ChevronLeft, Clock, RefreshCw } from 'lucide-preact';
import { type TimeClock, timeTypes } from '../../billing/timeClock.ts';
import { Button } from '../../ui/Button.tsx';
import { PickerField, SelectField, TextField } from '../../ui/fields.tsx';
import { ActionBar, ScrollArea } from '../../ui/Screen.tsx';

export function ClockFrame({ clock, onPrev }: { clock: TimeClock; onPrev(): void }) {
  const phase = clock.phase.value;
  const { serviceDate, timeIn, timeOut } = clock.texts.value;
  // True in each phase but 'start'. In 'start' the main button clocks in and there is no date,
  // Time In or reset; afterwards the same button clocks out, and in 'clockedOut' it is gone. Time
  // Out depends on its own text instead and appears once that is not empty.
  const started = phase !== 'start';
  return (
    <>
      <div class="frame-head">
        <h2>Clock In</h2>
      </div>
      <ScrollArea>
        <div class="panel stack">
          {phase !== 'clockedOut' && (
            <Button tone="primary" onClick={started ? clock.clockOut : clock.clockIn}>
              {started ? 'Clock Out' : 'Clock In'}
            </Button>
          )}
          {started && (
            <PickerField label="Service Date:" icon={Calendar} value={serviceDate} onOpen={clock.openDateClock} />
          )}
          {started && <PickerField label="Time In:" icon={Clock} value={timeIn} onOpen={clock.openTimeClockIn} />}
          {timeOut && <PickerField label="Time Out:" icon={Clock} value={timeOut} onOpen={clock.openTimeClockOut} />}
          <SelectField
            label="Type:"
            options={Object.keys(timeTypes) as (keyof typeof timeTypes)[]}
            value={clock.type.value}
            text={(type) => timeTypes[type]}
            onChange={(type) => {
              // The type has no handler on the clock, so its signal is set directly with the
              // chosen key of timeTypes, not with the label shown.
              clock.type.value = type;
            }}
          />
          <TextField label="Note:" value={clock.note} multiline />
          {started && <Button onClick={clock.resetClock}>Cancel/Reset</Button>}
        </div>
      </ScrollArea>
      <ActionBar>
        <Button icon={ChevronLeft} onClick={onPrev}>
          Prev
        </Button>
        <Button tone="primary" icon={RefreshCw} disabled={clock.syncDisabled.value} onClick={clock.syncData}>
          Sync
        </Button>
      </ActionBar>
    </>
  );
}
