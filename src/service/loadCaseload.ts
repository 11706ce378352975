import { batch, type ReadonlySignal, signal, untracked } from '@preact/signals';
import { effectDuring } from '../platform/life.ts';
import { logFailure } from '../platform/log.ts';
import { type Caseload, withEveryList } from '../store/caseload.ts';
import type { Services } from './services.ts';

interface Options {
  /** For the side menu, which lies over every screen: it shows no overlay, and every navigation counts as its entry. */
  overEveryScreen?: boolean;
  /** What to build from for as long as the caseload cannot be read. */
  fallback?: Caseload;
}

/**
 * Builds what a screen makes of the caseload, and is undefined until then. Only the first read of a launch has to wait
 * for the device. A read that fails is tried again at the screen's next entry.
 */
export function loadCaseload<Built>(
  { documents, overlay, navigation, life }: Services,
  build: (caseload: Caseload) => Built,
  { overEveryScreen, fallback }: Options = {},
): ReadonlySignal<Built | undefined> {
  const built = signal<Built>();
  const screen = navigation.current.peek();
  let failed = false;

  function buildFrom(caseload: Caseload) {
    if (life.aborted) return;
    batch(() => {
      built.value = build(caseload);
    });
  }

  const take = (content: Partial<Caseload>) => buildFrom(withEveryList(content));

  function fail(error: unknown) {
    logFailure('Could not read the caseload', error);
    failed = true;
    if (fallback && !built.peek()) buildFrom(fallback);
  }

  function load() {
    failed = false;
    const read = () => documents.caseload.get().then(take, fail);
    const inMemory = documents.caseload.inMemory();
    if (inMemory) take(inMemory);
    else if (overEveryScreen) read();
    else overlay.during('Loading...', read);
  }

  load();
  effectDuring(life, () => {
    const entered = navigation.current.value === screen || overEveryScreen;
    if (failed && entered) untracked(load);
  });
  return built;
}
