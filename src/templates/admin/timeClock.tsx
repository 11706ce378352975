import { Calendar, ChevronLeft, Clock, RefreshCw } from 'lucide-preact';
import type { Wizard } from '../../billing/adminCtrl.ts';
import { timeTypes } from '../../billing/timeClock.ts';
import { Button } from '../../ui/Button.tsx';
import { PickerField, SelectField, TextField } from '../../ui/fields.tsx';
import { ActionBar, ScrollArea } from '../../ui/Screen.tsx';
import { NoRecord } from './NoRecord.tsx';

export function ModuleChoice({ wizard }: { wizard: Wizard }) {
  if (!wizard.showForm) return <NoRecord />;
  return (
    <ScrollArea>
      <div class="panel stack centred">
        <h2>How are you billing?</h2>
        <p class="muted">Select an option below.</p>
        <Button tone="primary" onClick={() => wizard.showModule('billing')}>
          Bill Hours
        </Button>
        <Button tone="soft" onClick={() => wizard.showModule('clock')}>
          Clock In
        </Button>
      </div>
    </ScrollArea>
  );
}

export function ClockFrame({ wizard }: { wizard: Wizard }) {
  const { clock } = wizard;
  const phase = clock.phase.value;
  const { serviceDate, timeIn, timeOut } = clock.texts.value;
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
              clock.type.value = type;
            }}
          />
          <TextField label="Note:" value={clock.note} multiline />
          {started && <Button onClick={clock.resetClock}>Cancel/Reset</Button>}
        </div>
      </ScrollArea>
      <ActionBar>
        <Button icon={ChevronLeft} onClick={() => wizard.showModule('choice')}>
          Prev
        </Button>
        <Button tone="primary" icon={RefreshCw} disabled={phase !== 'clockedOut'} onClick={clock.syncData}>
          Sync
        </Button>
      </ActionBar>
    </>
  );
}
