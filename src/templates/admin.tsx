/*
 * Draws the billing and time clock screen from a wizard that holds its state. The wizard's
 * `module` signal chooses between the opening choice, the billing frames and the clock, and the
 * buttons change it through `showModule`. Within billing, `frame` says which frame is visible and
 * `progress` which buttons the bar offers. The components keep no state of their own, so going
 * back and forth depends on the wizard alone.
 */
import './admin.css';
import type { ReadonlySignal } from '@preact/signals';
import { ChevronLeft, ChevronRight } from 'lucide-preact';
import type { Wizard } from '../billing/adminCtrl.ts';
import { type Frame, frames } from '../billing/frames.ts';
import { Button } from '../ui/Button.tsx';
import { ActionBar, ScrollArea } from '../ui/Screen.tsx';
import { BillingInfo } from './admin/billingInfo.tsx';
import { CustomNoteFields } from './admin/customNotes.tsx';
import { GeneralFields } from './admin/generalInformation.tsx';
import { SendButtons, Signatures } from './admin/signatures.tsx';
import { Ticks } from './admin/tickList.tsx';
import { ClockFrame } from './admin/timeClock.tsx';
import { BackButton, ScreenBar } from './ScreenBar.tsx';

export function Admin({ ctrl }: { ctrl: ReadonlySignal<Wizard | undefined> }) {
  // Until the wizard exists the bar stands alone, so the back button and the menu work from the
  // start.
  const wizard = ctrl.value;
  return (
    <>
      <ScreenBar title="Marbeck" left={<BackButton />} />
      {wizard && <Module wizard={wizard} />}
    </>
  );
}

function Module({ wizard }: { wizard: Wizard }) {
  // This comes before the choice of module, so without a session neither billing nor the clock can
  // be reached.
  if (wizard.noSession) return <p class="notice">You must start a session to use Marbeck.</p>;
  switch (wizard.module.value) {
    case 'billing':
      return <BillingFrames wizard={wizard} />;
    case 'choice':
      // Where the form cannot be shown, the wizard's message takes the place of the choice.
      return wizard.showForm ? <ModuleChoice wizard={wizard} /> : <InitMessage wizard={wizard} />;
    default:
      return <ClockFrame clock={wizard.clock} onPrev={() => wizard.showModule('choice')} />;
  }
}

function InitMessage({ wizard }: { wizard: Wizard }) {
  return <p class="notice alarming">{wizard.initMessage}</p>;
}

function ModuleChoice({ wizard }: { wizard: Wizard }) {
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

/** Every frame stays in the document, and so keeps its scroll position and its drawings. */
function BillingFrames({ wizard }: { wizard: Wizard }) {
  // Frames are compared with this by identity, so the signal must hold one of the objects in
  // `frames`; a copy would leave them all hidden.
  const shown = wizard.frame.value;
  // A frame's `introduction` names a field of the billing code. With no code chosen, or an empty
  // field, the paragraph is left out.
  const code = wizard.general.billingCode.value;
  // These two steer the bar: step 1 of 4 has an empty span and Next, step 2 has Prev and Next, and
  // step 4 has Prev and the send buttons. Prev goes away once `sealedFor` is set.
  const { step, of } = wizard.progress.value;
  return (
    <>
      <div class="frame-head">
        <h2 aria-live="polite">{shown.heading}</h2>
        <span class="caption">
          {step} of {of}
        </span>
        <progress value={step} max={of} aria-hidden />
      </div>
      {frames.map((frame) => (
        <ScrollArea key={frame} hidden={frame !== shown}>
          {frame.introduction && code?.[frame.introduction] && <p class="muted">{code[frame.introduction]}</p>}
          <FrameContent holds={frame.holds} wizard={wizard} />
        </ScrollArea>
      ))}
      <ActionBar>
        {step === 1 && <span />}
        {step > 1 && !wizard.sealedFor.value && (
          <Button icon={ChevronLeft} onClick={wizard.prev}>
            Prev
          </Button>
        )}
        {step === of ? (
          <SendButtons wizard={wizard} />
        ) : (
          <Button tone="primary" disabled={!wizard.canGoOn.value} onClick={wizard.next}>
            Next <ChevronRight size={20} aria-hidden />
          </Button>
        )}
      </ActionBar>
    </>
  );
}

/**
 * Picks the content by what the frame holds, with the parts of the one wizard passed on, so
 * entries in one frame are there for the others.
 */
function FrameContent({ holds, wizard }: { holds: Frame['holds']; wizard: Wizard }) {
  switch (holds) {
    case 'general':
      return wizard.showForm ? <GeneralFields general={wizard.general} /> : <InitMessage wizard={wizard} />;
    case 'info':
      return <BillingInfo general={wizard.general} />;
    case 'notes':
      return <CustomNoteFields notes={wizard.notes} />;
    case 'signatures':
      return <Signatures wizard={wizard} />;
    default:
      // Whatever is left must be a key of `wizard.lists`. A frame of a new kind needs either its
      // own case above or a list under its name.
      return <Ticks list={wizard.lists[holds]} />;
  }
}
