/*
 * Asks for a day with a calendar inside a popup. The calendar is a custom element from a library
 * loaded when the picker first opens. The chosen day lives in a signal: it starts as the popup's
 * initial day, the calendar's change event overwrites it, and the button answers the popup with
 * it.
 */
import './DatePicker.css';
import { useSignal } from '@preact/signals';
import { ChevronLeft, ChevronRight } from 'lucide-preact';
import { h } from 'preact';
import { useEffect } from 'preact/hooks';
import type { DatePopup } from '../platform/popups.ts';
import { Button } from './Button.tsx';
import { PopupFrame } from './PopupFrame.tsx';

const sunday = 0;

export function DatePicker({ popup }: { popup: DatePopup }) {
  const day = useSignal(popup.initial);
  // Loading the module registers the calendar elements, and the ones already in the page come to
  // life then. The "void" keeps the promise from being returned, as an effect's result is taken
  // for its cleanup function.
  useEffect(() => void import('cally'), []);

  const calendar = {
    value: day.value,
    min: popup.first,
    max: popup.last,
    'first-day-of-week': sunday,
    locale: 'en-US',
    // The target is the calendar element, not an input. The cast only gives access to its value.
    onchange(event: Event) {
      day.value = (event.currentTarget as HTMLInputElement).value;
    },
  };
  // The one way to answer: the frame gets no onDismiss, so Back and Escape leave the picker open.
  // Confirming untouched answers with the initial day.
  const set = (
    <Button tone="primary" onClick={() => popup.answer(day.value)}>
      {popup.confirm}
    </Button>
  );

  return (
    <PopupFrame title={popup.title} buttons={set}>
      {h(
        'calendar-date',
        calendar,
        <ChevronLeft slot="previous" role="img" aria-label="Previous month" />,
        <ChevronRight slot="next" role="img" aria-label="Next month" />,
        h('calendar-heading', { slot: 'heading', month: 'long', year: 'numeric' }),
        h('calendar-month', null),
      )}
    </PopupFrame>
  );
}
