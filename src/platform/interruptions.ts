import type { Life } from './life.ts';
import type { Overlay } from './overlay.ts';
import type { Popups, Question } from './popups.ts';

/** Asks a question that no tap led to. The answer is undefined when `life` ended first. */
export type Interrupt = <const Value>(question: Question<Value>, life: Life) => Promise<Value | undefined>;

/** Such questions open one at a time, in their order, and never while the loading overlay is up. */
export function createInterruptions(popups: Popups, overlay: Overlay): Interrupt {
  let queue: Promise<unknown> = Promise.resolve();

  async function overlayGone() {
    let unsubscribe = () => {};
    await new Promise<void>((resolve) => {
      unsubscribe = overlay.text.subscribe((text) => text === undefined && resolve());
    });
    unsubscribe();
  }

  return (question, life) => {
    const answer = queue.then(overlayGone).then(() => popups.ask(question, life));
    queue = answer;
    return answer;
  };
}
