/*
 * Form fields that share one layout: a label, an optional icon and a control. Field draws that
 * layout and makes the id that ties the label to the control, which each kind of field supplies as
 * a function of the id. Text and number fields write into the caller's signal, while the picker,
 * select and choice fields only report through callbacks and show what they are given.
 */
import './fields.css';
import { type Signal, useSignal } from '@preact/signals';
import type { LucideIcon } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useId, useRef } from 'preact/hooks';

interface Labelled {
  label: string;
  /** The label stays, for screen readers. */
  hideLabel?: boolean;
  icon?: LucideIcon;
}

/**
 * The control must put the id it gets on its input, or the label names nothing and a tap on it
 * does nothing.
 */
function Field({ label, hideLabel, icon: Icon, control }: Labelled & { control(id: string): ComponentChildren }) {
  const id = useId();
  return (
    <div class="field">
      <label for={id} class={hideLabel ? 'visually-hidden' : 'caption'}>
        {label}
      </label>
      <div class="field-box">
        {Icon && <Icon size={20} aria-hidden />}
        {control(id)}
      </div>
    </div>
  );
}

interface TextFieldProps extends Labelled {
  /**
   * Read and written by the field, so the owner's signal is the only copy of the text.
   */
  value: Signal<string>;
  placeholder?: string;
  multiline?: boolean;
  required?: boolean;
  autofocus?: boolean;
  purpose?: keyof typeof purposes;
}

/**
 * Input attributes for each purpose. They are not used for a multiline field, as a textarea takes
 * none of them.
 */
const purposes = {
  text: { type: 'text' },
  search: { type: 'text', inputMode: 'search', autocomplete: 'off' },
  username: { type: 'text', autocomplete: 'username', autocapitalize: 'none', spellcheck: false },
  password: { type: 'password', autocomplete: 'current-password' },
} as const;

export function TextField({
  value,
  placeholder,
  multiline,
  required,
  autofocus,
  purpose = 'text',
  ...labelled
}: TextFieldProps) {
  // The signal itself is passed as the value, so typing updates the box without rendering the
  // field again.
  const common = {
    value,
    placeholder,
    required,
    autofocus,
    onInput(event: { currentTarget: { value: string } }) {
      value.value = event.currentTarget.value;
    },
  };
  return (
    <Field
      {...labelled}
      control={(id) =>
        multiline ? <textarea id={id} rows={4} {...common} /> : <input id={id} {...purposes[purpose]} {...common} />
      }
    />
  );
}

/**
 * A typed number replaces the one in the box. Selecting that is undone by the tap in WebKit, so the box is shown empty
 * from the focus on, and gets its number back if it is left so.
 */
export function NumberField({
  value,
  placeholder,
  ...labelled
}: Pick<TextFieldProps, keyof Labelled | 'value' | 'placeholder'>) {
  // True from the focus until something is typed or the box is left. It hides the number without
  // touching the signal: with '12' in it, a focused box looks empty while the owner still reads
  // '12'.
  const emptied = useSignal(false);
  // The number at the moment of focus, kept in case the typed one is deleted again.
  const before = useRef('');
  const attributes = {
    value: emptied.value ? '' : value.value,
    placeholder,
    onFocus() {
      before.current = value.value;
      emptied.value = true;
    },
    onInput(event: { currentTarget: { value: string } }) {
      value.value = event.currentTarget.value;
      // The first key ends the pretence, so the box shows what the signal now holds. Otherwise it
      // would go on looking empty.
      emptied.value = false;
    },
    onBlur() {
      // Matters when something was typed and then deleted, which left an empty string. A typed '0'
      // is a non-empty string and stays.
      value.value ||= before.current;
      emptied.value = false;
    },
  };
  return (
    <Field {...labelled} control={(id) => <input id={id} inputMode="numeric" autocomplete="off" {...attributes} />} />
  );
}

export function DisabledField({ value, multiline, ...labelled }: Labelled & { value: string; multiline?: boolean }) {
  return (
    <Field
      {...labelled}
      control={(id) =>
        multiline ? <textarea id={id} rows={3} value={value} disabled /> : <input id={id} value={value} disabled />
      }
    />
  );
}

interface PickerFieldProps extends Labelled {
  value: string;
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  onOpen(): void;
}

/** A read-only field whose value comes from a popup. */
export function PickerField({ value, placeholder, required, disabled, onOpen, ...labelled }: PickerFieldProps) {
  // Typing does nothing in a read-only input, so the keys that press a button open the popup here.
  // Other keys, such as Tab, keep their usual effect.
  function openByKey(event: KeyboardEvent) {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Otherwise Enter could also submit a surrounding form, and Space could scroll the page.
    event.preventDefault();
    onOpen();
  }
  const attributes = { value, placeholder, required, disabled };
  return (
    <Field
      {...labelled}
      control={(id) => (
        <input id={id} readOnly aria-haspopup="dialog" {...attributes} onClick={() => onOpen()} onKeyDown={openByKey} />
      )}
    />
  );
}

interface SelectFieldProps<Option> extends Labelled {
  options: readonly Option[];
  /**
   * NoInfer leaves the type to be settled by the options, so a value of another type is an error
   * and doesn't widen it.
   */
  value: NoInfer<Option> | undefined;
  required?: boolean;
  text(option: Option): ComponentChildren;
  onChange(option: NoInfer<Option>): void;
}

export function SelectField<Option>({
  options,
  value,
  required,
  text,
  onChange,
  ...labelled
}: SelectFieldProps<Option>) {
  // The select works with positions, as the DOM holds only strings. With options 0, 15 and 30, a
  // value of 15 is position 1, and picking "2" reports 30. Objects are compared by identity, so an
  // equal copy isn't found. A value not found gives -1, which selects a hidden blank option.
  const chosen = options.indexOf(value as Option);
  return (
    <Field
      {...labelled}
      control={(id) => (
        <select
          id={id}
          required={required}
          value={chosen < 0 ? '' : chosen}
          onChange={(event) => onChange(options[Number(event.currentTarget.value)] as Option)}
        >
          {chosen < 0 && <option value="" disabled hidden />}
          {options.map((option, index) => (
            <option key={index} value={index}>
              {text(option)}
            </option>
          ))}
        </select>
      )}
    />
  );
}

interface ChoiceProps {
  kind: 'checkbox' | 'radio' | 'switch';
  /** The group of a radio button. */
  name?: string;
  checked: boolean;
  /**
   * A radio button reports only when it becomes checked. The one that loses its mark gets no call.
   */
  onChange(checked: boolean): void;
  children: ComponentChildren;
}

export function Choice({ kind, name, checked, onChange, children }: ChoiceProps) {
  // A switch is a checkbox to the browser and differs only by its class. The name is passed on for
  // radio buttons alone, where it makes them exclude each other.
  const type = kind === 'radio' ? ({ type: 'radio', name } as const) : ({ type: 'checkbox' } as const);
  return (
    <label class={`choice list-row ${kind}`}>
      <input {...type} checked={checked} onChange={(event) => onChange(event.currentTarget.checked)} />
      <span class="grows">{children}</span>
    </label>
  );
}
