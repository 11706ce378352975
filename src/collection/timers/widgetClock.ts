import { computed, signal } from '@preact/signals';
import { onEnd } from '../../platform/life.ts';
import type { Services } from '../../service/services.ts';
import { clockText } from './clockText.ts';

const tickPeriod = 100;

/** Ticks only redraw the face. The total is read off the device's clock, so it is right after the phone slept. */
export function widgetClock({ time, sessionLife }: Services, onTick?: (total: number) => void) {
  const state = signal<'INIT' | 'RUNNING' | 'STOPPED'>('INIT');
  const display = signal(clockText(0));
  let banked = 0;
  let run: { since: number; end(): void } | undefined;

  const totalAt = (now: number) => banked + (run ? Math.max(0, now - run.since) : 0);

  function tick() {
    const total = totalAt(time.now());
    display.value = clockText(total);
    onTick?.(total);
  }

  /** Halts at the given total. */
  function set(total: number, text = clockText(total)) {
    run?.end();
    run = undefined;
    banked = total;
    display.value = text;
    state.value = 'STOPPED';
  }

  function start() {
    const life = sessionLife();
    if (run || life.aborted) return;
    const stopTicks = time.every(tickPeriod, tick);
    const forget = onEnd(life, () => stop());
    run = {
      since: time.now(),
      end() {
        stopTicks();
        forget();
      },
    };
    display.value = clockText(banked);
    state.value = 'RUNNING';
  }

  /** The result is the total. */
  function stop(now = time.now()): number {
    set(totalAt(now), run ? undefined : display.value);
    return banked;
  }

  return { state: computed(() => state.value), display, start, stop, set, clear: () => set(0) };
}
