import { computed, signal } from '@preact/signals';

export type Toggle = ReturnType<typeof createToggle>;

/** A part of the shell that controllers switch on and off: the tab bar, the side menu, its drag gesture. */
export function createToggle(initial: boolean) {
  const state = signal(initial);
  const set = (on: boolean) => () => {
    state.value = on;
  };
  return { isOn: computed(() => state.value), on: set(true), off: set(false) };
}
