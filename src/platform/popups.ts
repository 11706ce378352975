import { computed, type ReadonlySignal, signal } from '@preact/signals';
import { type Life, onEnd } from './life.ts';

/** Always shown as text, never as markup. A `detail` stands on a line of its own. */
export type Message = string | readonly (string | { bold: string } | { detail: string })[];

export interface Button<Value> {
  label: string;
  value: Value;
  tone?: 'positive' | 'negative';
  /** Back and Escape press this button. */
  dismisses?: boolean;
}

export interface Question<Value> {
  title: string;
  message: Message;
  buttons: readonly Button<Value>[];
}

export interface Prompt {
  title: string;
  value: string;
  confirm: string;
  placeholder?: string;
  multiline?: boolean;
  /** A complaint keeps the popup open. */
  complaint?(text: string): string | undefined;
}

/** Days are "YYYY-MM-DD". */
export interface DateRequest {
  title: string;
  confirm: string;
  initial: string;
  first?: string;
  last?: string;
}

/** Times of day are minutes since midnight. */
export interface TimeRequest {
  title: string;
  confirm: string;
  initial: number;
  minuteStep: number;
}

type Open<Kind, Request, Value> = Request & { kind: Kind; id: number; answer(value: Value): void };
export type QuestionPopup = Open<'question', Question<unknown>, unknown>;
export type PromptPopup = Open<'prompt', Prompt, string | undefined>;
export type DatePopup = Open<'date', DateRequest, string | undefined>;
export type TimePopup = Open<'time', TimeRequest, number | undefined>;
export type Popup = QuestionPopup | PromptPopup | DatePopup | TimePopup;

export const cancelButton = { label: 'Cancel', value: undefined, dismisses: true } as const;

export type Popups = ReturnType<typeof createPopups>;

/** A popup opens over those already shown. One that is discarded with its page is never answered. */
export function createPopups() {
  const stack = signal<Popup[]>([]);
  let nextId = 0;

  function open<Value>(request: Pick<Popup, 'kind'>, life?: Life): Promise<Value | undefined> {
    return new Promise((resolve) => {
      function answer(value?: Value) {
        stack.value = stack.peek().filter((other) => other !== popup);
        life?.removeEventListener('abort', withdraw);
        resolve(value);
      }
      const withdraw = () => answer();
      const popup = { ...request, id: nextId++, answer } as Popup;
      stack.value = [...stack.peek(), popup];
      if (life) onEnd(life, withdraw);
    });
  }

  /** When `life` ends first, the question closes and the answer is undefined. */
  function ask<const Value>(question: Question<Value>, life?: Life): Promise<Value | undefined> {
    return open({ ...question, kind: 'question' }, life);
  }

  return {
    shown: computed(() => stack.value) as ReadonlySignal<readonly Popup[]>,
    ask,
    async alert(title: string, message: Message, life?: Life): Promise<void> {
      await ask({ title, message, buttons: [{ label: 'OK', value: true, tone: 'positive', dismisses: true }] }, life);
    },
    /** True for the positive button. */
    async confirm(title: string, message: Message, label = 'OK'): Promise<boolean> {
      return (
        (await ask({ title, message, buttons: [cancelButton, { label, value: true, tone: 'positive' }] })) ?? false
      );
    },
    prompt: (prompt: Prompt) => open<string>({ ...prompt, kind: 'prompt' }),
    pickDate: (request: DateRequest) => open<string>({ ...request, kind: 'date' }),
    pickTime: (request: TimeRequest) => open<number>({ ...request, kind: 'time' }),
  };
}
