/*
 * Keeps the day, times, type and note of one stretch of work in signals and turns them into a row
 * of the session record. The phase runs from start through clockedIn to clockedOut, and syncData
 * acts only in the last. The pickers can correct the day and times in between, with the order of
 * the times checked before a change is kept.
 */
import { computed, signal } from '@preact/signals';
import { sendingSites } from '../service/sendingSites.ts';
import type { Services } from '../service/services.ts';
import { syncSession } from '../service/syncSession.ts';
import { changeRecord } from '../store/session.ts';
import type { NonBillableTimeRow } from '../store/sessionRecord.ts';
import { dayAt, formatDate } from './day.ts';
import { acceptsSpan, pickDay, pickTime } from './pickers.ts';
import { nearestQuarterHour, recordTimeText, type TimeOfDay, timeOfDayAt, timeText } from './timeOfDay.ts';

export const timeTypes = { REGULAR: 'Regular', OVERTIME: 'Overtime', PTO: 'PTO' } as const;

export type TimeClock = ReturnType<typeof timeClock>;

/** Records one stretch of non-billable time. No control leads to its frame yet. */
export function timeClock(services: Services) {
  const { store, time } = services;
  const phase = signal<'start' | 'clockedIn' | 'clockedOut'>('start');
  const day = signal(dayAt(time.now()));
  const timeIn = signal<TimeOfDay>(0);
  /** Once set, it stays through a reset. */
  const timeOut = signal<TimeOfDay>();
  const type = signal<NonBillableTimeRow['Type']>('REGULAR');
  const note = signal('');
  const syncDisabled = computed(() => phase.value !== 'clockedOut');

  async function syncData() {
    // The phase has to be checked as well as the time, because timeOut outlives a reset.
    if (syncDisabled.value || timeOut.value === undefined) return;
    const row: NonBillableTimeRow = {
      TherapistID: store.get('therapistId'),
      TimeIn: `${day.value} ${recordTimeText(timeIn.value)}`,
      TimeOut: `${day.value} ${recordTimeText(timeOut.value)}`,
      Note: note.value,
      Type: type.value,
    };
    // The row goes into the record before the sync starts, so it is kept however that ends.
    // Assigning a new array makes a repeated sync replace the row instead of adding another.
    changeRecord(store, (record) => {
      record.NonBillableTimes = [row];
    });
    await syncSession(services, sendingSites.timeClock);
  }

  return {
    phase: computed(() => phase.value),
    texts: computed(() => ({
      serviceDate: formatDate(day.value),
      timeIn: timeText(timeIn.value),
      timeOut: timeOut.value === undefined ? undefined : timeText(timeOut.value),
    })),
    type,
    note,
    syncDisabled,
    syncData,
    // Clocking in and out keeps the exact minute; only a picked Time In is rounded.
    clockIn() {
      const now = time.now();
      day.value = dayAt(now);
      timeIn.value = timeOfDayAt(now);
      phase.value = 'clockedIn';
    },
    clockOut() {
      timeOut.value = timeOfDayAt(time.now());
      phase.value = 'clockedOut';
    },
    resetClock() {
      phase.value = 'start';
    },
    async openDateClock() {
      // A dismissed picker gives undefined, which leaves the day as it was. The empty limits allow
      // any day.
      day.value = (await pickDay(services, day.value, {})) ?? day.value;
    },
    async openTimeClockIn() {
      const picked = await pickTime(services, 'Time In', timeIn.value, 1);
      if (picked === undefined) return;
      const rounded = nearestQuarterHour(picked);
      // The check uses the rounded time, since that is what gets stored: 10:53 becomes 11:00 and
      // is refused against a Time Out of 11:00.
      if (timeOut.value === undefined || acceptsSpan(services, rounded, timeOut.value)) timeIn.value = rounded;
    },
    async openTimeClockOut() {
      const picked = await pickTime(services, 'Time Out', timeOut.value ?? timeIn.value, 1);
      if (picked !== undefined && acceptsSpan(services, timeIn.value, picked)) timeOut.value = picked;
    },
  };
}
