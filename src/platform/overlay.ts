import { computed, signal } from '@preact/signals';

export type Overlay = ReturnType<typeof createOverlay>;

/** The loading overlay. It is tied to a piece of work, so no outcome can leave it up. */
export function createOverlay() {
  const waits = signal<{ text: string }[]>([]);
  return {
    text: computed(() => waits.value.at(-1)?.text),
    async during<Result>(text: string, work: () => Promise<Result>): Promise<Result> {
      const wait = { text };
      waits.value = [...waits.peek(), wait];
      try {
        return await work();
      } finally {
        waits.value = waits.peek().filter((other) => other !== wait);
      }
    },
  };
}
