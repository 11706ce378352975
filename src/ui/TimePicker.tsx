/*
 * Asks for a time of day with three selects: hour, minute and half of the day. The popup counts in
 * minutes after midnight, so the initial time is split into three signals, each select writes its
 * own, and confirming adds them up again. With steps of 15, an initial 877 (14:37) is shown as
 * 2:30 PM, and confirming it untouched answers (12 + 2) * 60 + 30 = 870.
 */
import { useSignal } from '@preact/signals';
import type { TimePopup } from '../platform/popups.ts';
import { SelectField } from './fields.tsx';
import { FormPopup } from './PopupFrame.tsx';

/**
 * steps(4, 15) gives 0, 15, 30 and 45.
 */
const steps = (count: number, step: number) => Array.from({ length: count }, (_, index) => index * step);

export function TimePicker({ popup }: { popup: TimePopup }) {
  const { initial, minuteStep } = popup;
  // From 0 to 11, to match the options. Noon and midnight are both 0 here, which is shown as 12.
  const hour = useSignal(Math.floor(initial / 60) % 12);
  // Rounds down to an option: 877 gives 37 - 7 = 30. This needs a step that divides 60, as does
  // the number of minute options.
  const minute = useSignal((initial % 60) - (initial % minuteStep));
  // The hours to add, so it goes straight into the sum: 719 is still AM, and 720 is PM.
  const halfDay = useSignal(initial < 12 * 60 ? 0 : 12);

  const columns = [
    { label: 'Hour', part: hour, options: steps(12, 1), text: (value: number) => String(value || 12) },
    {
      label: 'Minute',
      part: minute,
      options: steps(60 / minuteStep, minuteStep),
      text: (value: number) => String(value).padStart(2, '0'),
    },
    { label: 'AM/PM', part: halfDay, options: [0, 12], text: (value: number) => (value ? 'PM' : 'AM') },
  ];

  return (
    <FormPopup popup={popup} onConfirm={() => popup.answer((halfDay.value + hour.value) * 60 + minute.value)}>
      <div class="row">
        {columns.map(({ part, ...column }) => (
          <SelectField
            key={column.label}
            {...column}
            value={part.value}
            onChange={(value) => {
              part.value = value;
            }}
          />
        ))}
      </div>
    </FormPopup>
  );
}
