/*
 * Renders the popups that are waiting for an answer, each with the component for its kind. The
 * list is a signal, so adding or removing a popup redraws the stack. Questions are drawn here,
 * while text, date and time popups have components of their own. All of them report back through
 * the popup's answer.
 */
import type { Message, Popup, Popups, QuestionPopup } from '../platform/popups.ts';
import { Button } from './Button.tsx';
import { DatePicker } from './DatePicker.tsx';
import { PopupFrame } from './PopupFrame.tsx';
import { TextPrompt } from './TextPrompt.tsx';
import { TimePicker } from './TimePicker.tsx';

export function PopupStack({ popups }: { popups: Popups }) {
  // The id as key keeps what was typed or picked in one popup when another comes or goes.
  return popups.shown.value.map((popup) => <AnyPopup key={popup.id} popup={popup} />);
}

/**
 * The kind also narrows the type, so each component gets its own sort of popup. A new kind needs a
 * case here, or nothing is drawn for it.
 */
function AnyPopup({ popup }: { popup: Popup }) {
  switch (popup.kind) {
    case 'question':
      return <Question popup={popup} />;
    case 'prompt':
      return <TextPrompt popup={popup} />;
    case 'date':
      return <DatePicker popup={popup} />;
    case 'time':
      return <TimePicker popup={popup} />;
  }
}

/**
 * From what a button means to how it looks. A button without a tone counts as "none".
 */
const tones = { positive: 'primary', negative: 'bad', none: 'plain' } as const;

function Question({ popup }: { popup: QuestionPopup }) {
  // Back and Escape give the same answer as this button, the first one marked so. If no button is
  // marked, onDismiss is undefined and the question stays until a button is tapped.
  const dismissing = popup.buttons.find((button) => button.dismisses);
  // The label is the key, so the labels of one question must differ.
  const buttons = popup.buttons.map(({ label, value, tone }) => (
    <Button key={label} tone={tones[tone ?? 'none']} onClick={() => popup.answer(value)}>
      {label}
    </Button>
  ));
  return (
    <PopupFrame title={popup.title} buttons={buttons} onDismiss={dismissing && (() => popup.answer(dismissing.value))}>
      <p class="popup-message">{messageParts(popup.message)}</p>
    </PopupFrame>
  );
}

/**
 * A plain string goes out as it is, and a list becomes a mix of text, bold and small parts. The
 * keys of the last two are fixed, so a message should hold at most one of each.
 */
function messageParts(message: Message) {
  if (!Array.isArray(message)) return message;
  return message.map((part: Exclude<Message, string>[number]) => {
    if (typeof part === 'string') return part;
    return 'bold' in part ? <b key="bold">{part.bold}</b> : <small key="detail">{part.detail}</small>;
  });
}
