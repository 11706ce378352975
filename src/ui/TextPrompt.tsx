/*
 * Asks for a text in a popup and checks it before answering. The field writes into the text
 * signal, and confirming either answers with that text or shows a complaint under the field.
 * Cancelling is left to FormPopup.
 */
import { useSignal } from '@preact/signals';
import type { PromptPopup } from '../platform/popups.ts';
import { TextField } from './fields.tsx';
import { FormPopup } from './PopupFrame.tsx';

export function TextPrompt({ popup }: { popup: PromptPopup }) {
  const text = useSignal(popup.value);
  const complaint = useSignal<string>();

  function confirm() {
    // A popup without a check yields undefined here, so it takes any text. Only undefined lets the
    // text through. A complaint stays on screen until the next confirmation.
    complaint.value = popup.complaint?.(text.value);
    if (complaint.value === undefined) popup.answer(text.value);
  }

  return (
    <FormPopup popup={popup} onConfirm={confirm}>
      <TextField
        label={popup.title}
        hideLabel
        value={text}
        placeholder={popup.placeholder}
        multiline={popup.multiline}
        autofocus
      />
      {complaint.value && (
        <p class="complaint" role="alert">
          {complaint}
        </p>
      )}
    </FormPopup>
  );
}
