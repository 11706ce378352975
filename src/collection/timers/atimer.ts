import type { Services } from '../../service/services.ts';
import { createWidgetClock } from './widgetClock.ts';

export type Atimer = ReturnType<typeof atimer>;

/** The stopwatch on a Duration card. It records nothing: the card's own buttons time the trial. */
export function atimer(services: Services) {
  const { state, display, start, stop, clear } = createWidgetClock(services);
  return { state, display, startTimer: start, stopTimer: (): void => void stop(), resetTimer: clear };
}
