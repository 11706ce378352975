/*
 * Holds the choices of the wizard's first frame: authorization, billing code, place, service date
 * and times. The choices narrow each other in that order: the authorization selects detail rows,
 * these give the codes, and the code in turn gives the places, the date limits and the minute
 * step. `visit` gathers the result once nothing is missing, and both `canGoOn` and sealing in the
 * wizard depend on it.
 */
import { action, computed, signal } from '@preact/signals';
import { effectDuring } from '../platform/life.ts';
import type { Services } from '../service/services.ts';
import type { BillingCodeRow, ClientAuthorizationRow, PlaceOfServiceRow } from '../store/billingLists.ts';
import { type Caseload, ofClient } from '../store/caseload.ts';
import { sameId } from '../store/serverValues.ts';
import { type Day, formatDate, isWithin, readDay } from './day.ts';
import { acceptsSpan, pickDay, pickTime } from './pickers.ts';
import { nearestQuarterHour, nextQuarterHour, timeText, totalText } from './timeOfDay.ts';

export type GeneralInformation = ReturnType<typeof generalInformation>;

/** The first frame. All that follows from a choice is derived, so a record can never mix two authorizations. */
export function generalInformation(services: Services, caseload: Caseload) {
  const { store, time, life } = services;
  const authCode = signal<ClientAuthorizationRow>();
  const billingCode = signal<BillingCodeRow>();
  /** Each billing code remembers its own place. */
  const chosenPlaces = signal(new Map<BillingCodeRow | undefined, PlaceOfServiceRow | undefined>());
  const serviceDate = signal<Day>();
  const timesEnabled = signal(false);
  // Both times begin at the same quarter hour, so a time is always set and `visit` need not test
  // for one.
  const timeIn = signal(nextQuarterHour(time.now()));
  const timeOut = signal(timeIn.value);

  const ofCode = (row: Pick<BillingCodeRow, 'BillingCodeID'>) =>
    sameId(row.BillingCodeID, billingCode.value?.BillingCodeID);
  const details = computed(() =>
    caseload.ClientAuthorizationDetails.filter((row) =>
      sameId(row.ClientAuthorizationID, authCode.value?.ClientAuthorizationID),
    ),
  );
  // The one row that joins the chosen authorization with the chosen code; undefined when the
  // authorization does not cover the code.
  const detail = computed(() => details.value.find(ofCode));
  // Without a detail, or with a date that cannot be read, that end stays open.
  const limits = computed(() => ({ first: readDay(detail.value?.ValidFrom), last: readDay(detail.value?.ValidTo) }));
  const placeData = computed(() => chosenPlaces.value.get(billingCode.value));
  const minuteStep = computed(() => (billingCode.value?.BillingTimeType === 'Exact' ? 1 : 15));

  effectDuring(life, () => {
    // With 2017-05-03 chosen, a change to limits that end on 2017-03-03 empties the date, which
    // also makes `visit` undefined until a new one is picked.
    if (serviceDate.value && !isWithin(serviceDate.value, limits.value)) serviceDate.value = undefined;
  });

  function placeChange(chosen: PlaceOfServiceRow | undefined) {
    // A copy is assigned because a signal notices only a new value; changing the present map in
    // place would not update `placeData`.
    chosenPlaces.value = new Map(chosenPlaces.value).set(billingCode.value, chosen);
  }

  return {
    authorizations: ofClient(caseload.ClientAuthorizations, 'ClientID', store.get('currentClient')),
    billingCodes: computed(() =>
      details.value.flatMap((row) =>
        caseload.BillingCodes.filter((code) => sameId(code.BillingCodeID, row.BillingCodeID)),
      ),
    ),
    places: computed(() => caseload.PlacesOfService.filter(ofCode)),
    authCode: computed(() => authCode.value),
    billingCode: computed(() => billingCode.value),
    placeData,
    limits,
    minuteStep,
    timesEnabled: computed(() => timesEnabled.value),
    texts: computed(() => ({
      serviceDate: formatDate(serviceDate.value),
      timeIn: timeText(timeIn.value),
      timeOutA: timeText(timeOut.value),
      timeDiffHours: totalText(timeOut.value - timeIn.value),
    })),
    /** Undefined until everything is filled in. */
    visit: computed(() => {
      // An undefined `detail` is enough to block the visit, so a code can never be billed under an
      // authorization that lacks it.
      if (!billingCode.value || !detail.value || !placeData.value || !serviceDate.value) return undefined;
      return {
        code: billingCode.value,
        detail: detail.value,
        place: placeData.value,
        day: serviceDate.value,
        timeIn: timeIn.value,
        timeOut: timeOut.value,
      };
    }),

    placeChange,
    authCodeChange: action((chosen: ClientAuthorizationRow) => {
      authCode.value = chosen;
      // Already computed for the new authorization, even inside the action. If the authorization
      // covers the present code, code and place are kept.
      if (detail.value) return;
      // Must come before the code is emptied, because `placeChange` files the place under the code
      // that is set at that moment. In the other order the old code would keep its place.
      placeChange(undefined);
      billingCode.value = undefined;
    }),
    billingCodeChange(chosen: BillingCodeRow) {
      billingCode.value = chosen;
    },
    async openDatePickerService() {
      const day = await pickDay(services, serviceDate.value, limits.value);
      if (!day) return;
      serviceDate.value = day;
      // Stays on from the first picked date, even if a later change of limits empties that date.
      timesEnabled.value = true;
    },
    async openTimePickerIn() {
      const picked = await pickTime(services, 'Time In', timeIn.value, minuteStep.value);
      if (picked === undefined) return;
      // Rounded even when the step is one minute: 10:53 becomes 11:00.
      timeIn.value = nearestQuarterHour(picked);
      // Moved along so that an earlier Time Out cannot end up before the new Time In.
      timeOut.value = timeIn.value;
    },
    async openTimePickerOut() {
      const picked = await pickTime(services, 'Time Out', timeOut.value, minuteStep.value);
      // Kept to the minute, unlike Time In. With Time In at 11:00, a pick of 11:00 is refused and
      // the old value stays, while 12:01 is taken.
      if (picked !== undefined && acceptsSpan(services, timeIn.value, picked)) timeOut.value = picked;
    },
  };
}
