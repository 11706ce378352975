/*
 * Presents the questions that belong to the chosen billing code and holds their answers.
 * `step2Data` picks the rows of the code and gets one note for each from `noteOf`, which builds a
 * note the first time and reuses it afterwards. `complete` then tells the wizard whether its notes
 * frame may be left.
 */
import { computed, type ReadonlySignal, signal } from '@preact/signals';
import { effectDuring } from '../platform/life.ts';
import type { Services } from '../service/services.ts';
import type { SampleNoteRow } from '../store/billingLists.ts';
import type { Caseload } from '../store/caseload.ts';
import { sameId, toNumber } from '../store/serverValues.ts';
import { type Day, type DayLimits, formatDate, isWithin } from './day.ts';
import type { GeneralInformation } from './generalInformation.ts';
import { pickDay } from './pickers.ts';

/** By the server's `FieldType`, which counts from 1. */
const fieldKinds = ['line', 'paragraph', 'date', 'checkbox', 'radio'] as const;

export type CustomNote = ReturnType<typeof customNote>;
export type CustomNotes = ReturnType<typeof customNotes>;

/** The billing code's own questions. Texts and dates outlast a change of code, and show again with their code. */
export function customNotes(services: Services, caseload: Caseload, general: GeneralInformation) {
  // Keyed by the row object, so rows that share a `SampleNoteID` still have separate answers.
  const built = new Map<SampleNoteRow, CustomNote>();
  const sampleNotes = signal<CustomNote[]>([]);

  function noteOf(row: SampleNoteRow): CustomNote {
    const note = built.get(row) ?? customNote(services, row, general.limits);
    built.set(row, note);
    return note;
  }

  return {
    sampleNotes: computed(() => sampleNotes.value),
    complete: computed(() => sampleNotes.value.every((note) => !note.required || note.answer.value !== '')),
    /** Lists the chosen code's notes, as the first frame is left. */
    step2Data() {
      const code = general.billingCode.value;
      sampleNotes.value = caseload.SampleNotes.filter((row) => sameId(row.BillingCodeID, code?.BillingCodeID)).map(
        noteOf,
      );
      for (const note of sampleNotes.value) note.clearChoices();
    },
  };
}

function customNote(services: Services, row: SampleNoteRow, limits: ReadonlySignal<DayLimits>) {
  // Type 4 reads index 3, 'checkbox'. A type outside 1 to 5 gives undefined; such a note is never
  // required and answers with its text.
  const kind = fieldKinds[toNumber(row.FieldType) - 1];
  // An empty text has to be caught first, because splitting it would give one blank option.
  const options = row.Options ? String(row.Options).split('|') : [];
  const text = signal(row.SampleNote ?? '');
  const day = signal<Day>();
  /** Positions in `options`. */
  const chosen = signal<readonly number[]>([]);
  const hasChoices = kind === 'checkbox' || kind === 'radio';

  effectDuring(services.life, () => {
    // Another authorization or code can move the limits; a day left outside is dropped and does
    // not return when the old limits do.
    if (day.value && !isWithin(day.value, limits.value)) day.value = undefined;
  });

  return {
    row,
    kind,
    options,
    text,
    required: row.Required === 'True' && kind !== undefined && !hasChoices,
    sampleDate: computed(() => formatDate(day.value)),
    isChosen: (option: number) => chosen.value.includes(option),
    answer: computed(() => {
      // Filtering the options, not the chosen positions, puts the answer in option order: choosing
      // 2 and then 1 of 'a|b|c' gives 'b|c'.
      if (hasChoices) return options.filter((_, option) => chosen.value.includes(option)).join('|');
      if (kind === 'date') return day.value ? `${day.value} 00:00:00` : '';
      return text.value;
    }),
    choose(option: number, on: boolean) {
      // A radio note forgets the other choices, while a checkbox note drops only this option, so
      // ticking it twice does not store it twice.
      const others = kind === 'radio' ? [] : chosen.value.filter((other) => other !== option);
      chosen.value = on ? [...others, option] : others;
    },
    clearChoices() {
      chosen.value = [];
    },
    async openDatePickerService2() {
      // A picker closed without a day leaves the earlier one in place.
      day.value = (await pickDay(services, undefined, limits.value)) ?? day.value;
    },
  };
}
