import { computed, signal } from '@preact/signals';
import { onEnd } from '../../platform/life.ts';
import type { Services } from '../../service/services.ts';
import { clockText } from './clockText.ts';

const tickPeriod = 100;

/**
 * Each tick adds what the device's clock has gained since the last one. So a sleep counts in full, and a clock that is
 * set back costs that one tick.
 */
export function widgetClock({ time, sessionLife }: Services, onTick?: (total: number) => void) {
  const state = signal<'INIT' | 'RUNNING' | 'STOPPED'>('INIT');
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

  /** Halts at the given total. */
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

  /** The result is the total. */
  function stop(now = time.now()): number {
    if (halt) catchUp(now);
    set(ms, display.value);
    return ms;
  }

  return { state: computed(() => state.value), display, start, stop, set, clear: () => set(0) };
}
