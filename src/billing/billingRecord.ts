/*
 * Turns the wizard's answers into the billing row that is stored with the session. `billingRecord`
 * copies codes and places from the chosen rows, joins the service day with both times, and adds
 * ticks, signatures and notes. Numeric members pass through `numberOrNull`, so an unreadable
 * server value becomes null instead of NaN.
 */
import type {
  BillingCodeRow,
  ClientAuthorizationDetailRow,
  PlaceOfServiceRow,
  SampleNoteRow,
} from '../store/billingLists.ts';
import { type Id, toNumber } from '../store/serverValues.ts';
import type { BillingTicks, ClientBillingRow } from '../store/sessionRecord.ts';
import { formatTimeStamp } from '../store/timeStamp.ts';
import { type Day, serviceDateSave } from './day.ts';
import { recordTimeText, type TimeOfDay } from './timeOfDay.ts';

/** Everything that the wizard collected. */
interface Bill {
  therapist: Id | undefined;
  client: Id | undefined;
  code: BillingCodeRow;
  detail: ClientAuthorizationDetailRow;
  place: PlaceOfServiceRow;
  day: Day;
  timeIn: TimeOfDay;
  timeOut: TimeOfDay;
  /**
   * Its members are spread into the row under their own names.
   */
  ticks: BillingTicks;
  parentSignature: string;
  therapistSignature: string;
  notes: readonly { row: SampleNoteRow; answer: string }[];
}

/**
 * 'A~B' becomes 'A, B'; a missing code or value gives the empty text.
 */
export function billingOther(code: BillingCodeRow | undefined): string {
  return String(code?.BillWithOtherCodes ?? '').replaceAll('~', ', ');
}

export function billingRecord(bill: Bill, now: number): ClientBillingRow {
  const { code, detail, place } = bill;
  // Formatted once, so `AddedDate` and `DateTimeStamp` are the same.
  const stamp = formatTimeStamp(now);
  // Both times fall on the service date: 2017-05-03 with a quarter past nine gives "2017-5-3
  // 09:15:00", the day without leading zeros.
  const onServiceDate = (time: TimeOfDay) => `${serviceDateSave(bill.day)} ${recordTimeText(time)}`;
  return {
    TherapistID: numberOrNull(bill.therapist),
    ClientID: numberOrNull(bill.client),
    ClientAuthorizationBillingCodeID: numberOrNull(detail.ClientAuthorizationBillingCodeID),
    ClientAuthorizationID: numberOrNull(detail.ClientAuthorizationID),
    TimeIn: onServiceDate(bill.timeIn),
    TimeOut: onServiceDate(bill.timeOut),
    AddedDate: stamp,
    IsBilled: false,
    TimeSheet: '',
    BillingNotes: code.Description,
    DateTimeStamp: stamp,
    SignatureVerification: '',
    BillingCodeUnit: numberOrNull(code.BillingCodeUnit),
    MaxPerDay: numberOrNull(code.MaxPerDay),
    BillWithOtherCodes: billingOther(code).replaceAll(',', '~'), // the server is used to the blanks that this leaves
    PlacesOfService: place.PlaceOfService,
    Code: place.Code,
    ...bill.ticks,
    ParentSignature: bill.parentSignature,
    TherapistSignature: bill.therapistSignature,
    CustomNotes: bill.notes.map(({ row, answer }) => ({
      Note: answer,
      FieldType: numberOrNull(row.FieldType),
      SampleNoteID: numberOrNull(row.SampleNoteID),
    })),
  };
}

function numberOrNull(value: unknown): number | null {
  const number = toNumber(value);
  // The empty text is tested on its own, so that it counts as absent whatever number the
  // conversion yields.
  return value === '' || Number.isNaN(number) ? null : number;
}
