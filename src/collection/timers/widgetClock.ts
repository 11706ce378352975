import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { onEnd } from '../../platform/life.ts';
import type { Services } from '../../service/services.ts';
import { clockText } from './clockText.ts';

const tickPeriod = 100;

export type WidgetState = 'INIT' | 'RUNNING' | 'STOPPED';

/** Times are in milliseconds. */
export interface WidgetClock {
  state: ReadonlySignal<WidgetState>;
  display: Signal<string>;
  start(): void;
  /** The result is the total. */
  stop(now?: number): number;
  /** Halts at the given total. */
  set(total: number, text?: string): void;
  clear(): void;
}

/**
 * Each tick adds what the device's clock has gained since the last one. So a sleep counts in full, and a clock that is
 * set back costs that one tick.
 */
export function createWidgetClock({ time, sessionLife }: Services, onTick?: (total: number) => void): WidgetClock {
  const state = signal<WidgetState>('INIT');
  const display = signal(clockText(0));
  let ms = 0;
  let timeStamp = 0;
  /** Set while the clock runs. */
  let halt: (() => void) | undefined;

  function catchUp(now: number) {
    ms += Math.max(0, now - timeStamp);
    timeStamp = now;
    display.value = clockText(ms);
  }

  function tick() {
    catchUp(time.now());
    onTick?.(ms);
  }

  function set(total: number, text = clockText(total)) {
    halt?.();
    halt = undefined;
    ms = total;
    display.value = text;
    state.value = 'STOPPED';
  }

  function start() {
    const life = sessionLife();
    if (halt || life.aborted) return;
    const stopTicks = time.every(tickPeriod, tick);
    const forget = onEnd(life, () => stop());
    halt = () => {
      stopTicks();
      forget();
    };
    timeStamp = time.now();
    display.value = clockText(ms);
    state.value = 'RUNNING';
  }

  function stop(now = time.now()): number {
    if (halt) catchUp(now);
    set(ms, display.value);
    return ms;
  }

  return { state: computed(() => state.value), display, start, stop, set, clear: () => set(0) };
}
