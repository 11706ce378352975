import { type Life, onEnd } from './life.ts';

/** Resolves when this window owns the data, which it then does until `life` ends. It never does if that comes first. */
export function ownData(name: string, life: Life, onWait: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    function hold() {
      if (!life.aborted) resolve();
      return new Promise<void>((release) => onEnd(life, () => release()));
    }

    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        if (!life.aborted) onWait();
        return navigator.locks.request(name, { signal: life }, hold);
      })
      .catch((error) => life.aborted || reject(error));
  });
}
