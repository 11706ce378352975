/*
 * Lays out the general part of the billing form: authorization, billing code, place, date and the
 * two times. Each field shows a signal of GeneralInformation and hands the user's choice to one of
 * its methods, which leaves all dependencies between the fields to that object. The billing codes
 * and places are read from signals, so their lists can change while the form is open.
 */
import { Calendar, Clock } from 'lucide-preact';
import type { GeneralInformation } from '../../billing/generalInformation.ts';
import { PickerField, SelectField } from '../../ui/fields.tsx';

export function GeneralFields({ general }: { general: GeneralInformation }) {
  const texts = general.texts.value;
  // Shared by both time pickers, so that they are enabled and disabled together. It is spread
  // before the value and the handler, which differ for each picker.
  const timeField = { icon: Clock, required: true, disabled: !general.timesEnabled.value };
  return (
    <div class="panel stack">
      <SelectField
        label="Authorization #:"
        required
        options={general.authorizations}
        value={general.authCode.value}
        text={(row) => row.AuthorizationNumber}
        onChange={general.authCodeChange}
      />
      <SelectField
        label="Billing Code:"
        required
        options={general.billingCodes.value}
        value={general.billingCode.value}
        text={(row) => row.Name}
        onChange={general.billingCodeChange}
      />
      <SelectField
        label="Place Of Service:"
        required
        options={general.places.value}
        value={general.placeData.value}
        text={(row) => row.PlaceOfService}
        onChange={general.placeChange}
      />
      <PickerField
        label="Service Date:"
        icon={Calendar}
        required
        value={texts.serviceDate}
        onOpen={general.openDatePickerService}
      />
      <div class="row">
        <PickerField label="Time In:" {...timeField} value={texts.timeIn} onOpen={general.openTimePickerIn} />
        <PickerField label="Time Out:" {...timeField} value={texts.timeOutA} onOpen={general.openTimePickerOut} />
      </div>
    </div>
  );
}
