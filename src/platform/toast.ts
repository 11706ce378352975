/*
 * Shows one notice at a time and clears it after three seconds.
 */
import { signal } from '@preact/signals';

const duration = 3000;

export type Toast = ReturnType<typeof createToast>;

export function createToast() {
  const text = signal<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    text,
    show(notice: string) {
      text.value = notice;
      // Otherwise the timer of a notice shown at 0 ms would clear one shown at 2000 ms after only
      // a second.
      clearTimeout(timer);
      timer = setTimeout(() => {
        text.value = undefined;
      }, duration);
    },
  };
}
