import { effect } from '@preact/signals';

/** How long something built lives: a launch, a page, a screen, a session. It is aborted when that thing is discarded. */
export type Life = AbortSignal;

/** Runs `cleanUp` when the life ends, or at once if it is over. The result calls that off. */
export function onEnd(life: Life, cleanUp: () => void): () => void {
  if (life.aborted) cleanUp();
  else life.addEventListener('abort', cleanUp, { once: true });
  return () => life.removeEventListener('abort', cleanUp);
}

/** A function that `react` returns is called before its next run, and at the end. */
export function effectDuring(life: Life, react: Parameters<typeof effect>[0]): void {
  onEnd(life, effect(react));
}
