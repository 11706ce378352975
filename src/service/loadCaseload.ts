import { batch, type ReadonlySignal, signal } from '@preact/signals';
import { logFailure } from '../platform/log.ts';
import { type Caseload, withEveryList } from '../store/caseload.ts';
import type { Services } from './services.ts';

/**
 * Builds what a screen makes of the caseload. The result stays undefined until the caseload has been read, and for good
 * when it cannot be. Only the first read of a launch has to wait for the device.
 */
export function loadCaseload<Built>(
  { documents, overlay, life }: Services,
  build: (caseload: Caseload) => Built,
  { quietly } = { quietly: false },
): ReadonlySignal<Built | undefined> {
  const built = signal<Built>();

  function take(content: Partial<Caseload>) {
    if (life.aborted) return;
    batch(() => {
      built.value = build(withEveryList(content));
    });
  }

  const read = () => documents.caseload.get().then(take, (error) => logFailure('Could not read the caseload', error));
  const inMemory = documents.caseload.inMemory();
  if (inMemory) take(inMemory);
  else if (quietly) read();
  else overlay.during('Loading...', read);
  return built;
}
