/*
 * Draws a read-only summary of the chosen billing code: its times, total hours, unit, daily
 * maximum, description and companion codes. All of it is read from the signals of one
 * GeneralInformation while rendering, so the panel follows a change of code or time made
 * elsewhere.
 */
import { billingOther } from '../../billing/billingRecord.ts';
import type { GeneralInformation } from '../../billing/generalInformation.ts';
import { DisabledField } from '../../ui/fields.tsx';

export function BillingInfo({ general }: { general: GeneralInformation }) {
  const code = general.billingCode.value;
  const texts = general.texts.value;
  // Until a code is chosen the panel is left out, because the lines below read fields of the code
  // without a null check.
  if (!code) return null;
  return (
    <div class="panel stack">
      <h3>Billing Code: {code.Name}</h3>
      <div class="row">
        <DisabledField label="Time In:" value={texts.timeIn} />
        <DisabledField label="Time Out:" value={texts.timeOutA} />
      </div>
      <DisabledField label="Total Hours:" value={texts.timeDiffHours} />
      <div class="row">
        <DisabledField label="Billing Code Unit:" value={String(general.minuteStep.value)} />
        <DisabledField label="Max Per Day:" value={String(code.MaxPerDay ?? '')} />
      </div>
      <DisabledField label="Billing Code Description:" value={code.Description ?? ''} multiline />
      <DisabledField label="Bill With Other Codes:" value={billingOther(code)} multiline />
    </div>
  );
}
