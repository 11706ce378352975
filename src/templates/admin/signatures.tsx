/*
 * Draws the signing step of the billing wizard: the visit times, two signature boxes and the
 * buttons that send the result. Both exported components read the same sealedFor signal. While it
 * is undefined the boxes can be edited and the choice between Queue and Save is offered; once it
 * is set, the boxes lock and one button remains to finish the chosen route.
 */
import type { Wizard } from '../../billing/adminCtrl.ts';
import type { Signature } from '../../billing/signature.ts';
import { Button } from '../../ui/Button.tsx';
import { padSize, SignaturePad } from '../../ui/SignaturePad.tsx';

export function Signatures({ wizard }: { wizard: Wizard }) {
  const { serviceDate, timeIn, timeOutA } = wizard.general.texts.value;
  // Either route locks the boxes: 'sync' and 'queue' are both different from undefined.
  const sealed = wizard.sealedFor.value !== undefined;
  return (
    <>
      <div class="centred visit-times">
        <p>{serviceDate}</p>
        <p>
          <span>
            Time In: <b>{timeIn}</b>
          </span>{' '}
          -{' '}
          <span>
            Time Out: <b>{timeOutA}</b>
          </span>
        </p>
        <i class="muted">Both signatures must be captured to sync.</i>
      </div>
      <SignatureBox heading="Parent/Care-giver/Consumer Signature" signature={wizard.parent} disabled={sealed} />
      <SignatureBox heading="Therapist Signature" signature={wizard.therapist} disabled={sealed} />
    </>
  );
}

/**
 * A disabled fieldset already disables the buttons inside it, but the pad is passed the flag as
 * well. The current drawing and the saved image are separate: Save needs a drawing, and the image
 * below the buttons appears once saved has a value.
 */
function SignatureBox({ heading, signature, disabled }: { heading: string; signature: Signature; disabled: boolean }) {
  const saved = signature.saved.value;
  return (
    <fieldset class="stack signature" disabled={disabled}>
      <legend>
        <h3>{heading}</h3>
      </legend>
      <SignaturePad drawing={signature.drawing} disabled={disabled} />
      <div class="row">
        <Button onClick={signature.clearCanvas}>Clear</Button>
        <Button tone="soft" disabled={!signature.drawing.value} onClick={signature.saveCanvas}>
          Save
        </Button>
      </div>
      {saved && <img src={saved} alt={`Saved: ${heading}`} {...padSize} />}
    </fieldset>
  );
}

export function SendButtons({ wizard }: { wizard: Wizard }) {
  // Applies to the first choice alone. The follow-up buttons of a sealed wizard do not look at it.
  const disabled = wizard.checkSig.value;
  switch (wizard.sealedFor.value) {
    case 'sync':
      return (
        <Button tone="primary" onClick={wizard.syncBilling}>
          Sync Session and Billing Data
        </Button>
      );
    case 'queue':
      return (
        <Button tone="primary" onClick={wizard.syncBillingQ}>
          Queue Session and Billing Data
        </Button>
      );
    // Not sealed yet, so both routes are open. Queue leads through billingSendQ and Save through
    // billingSend.
    default:
      return (
        <>
          <Button tone="soft" wary disabled={disabled} onClick={wizard.billingSendQ}>
            Queue
          </Button>
          <Button tone="primary" wary disabled={disabled} onClick={wizard.billingSend}>
            Save
          </Button>
        </>
      );
  }
}
