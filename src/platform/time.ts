import { type Life, onEnd } from './life.ts';

export interface Time {
  /** The device's clock, in milliseconds since 1970. */
  now(): number;
  after(delay: number, run: () => void): void;
  /** The result stops the timer. */
  every(period: number, run: () => void): () => void;
}

/** No timer outlives `life`. */
export function createTime(life: Life): Time {
  return {
    now: () => Date.now(),
    after(delay, run) {
      const timer = setTimeout(run, delay);
      onEnd(life, () => clearTimeout(timer));
    },
    every(period, run) {
      const timer = setInterval(run, period);
      const forget = onEnd(life, () => clearInterval(timer));
      return () => {
        clearInterval(timer);
        forget();
      };
    },
  };
}
