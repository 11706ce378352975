import type { Services } from '../service/services.ts';
import { setKeys } from '../store/storedKeys.ts';

/** Asks before the billing screen is left, until a send has been confirmed. */
export function guardUnsentBilling({ store, navigation, popups }: Services): void {
  let ignoreDirty = false;

  async function askToLeave(retry: () => void) {
    if (!(await popups.confirm('Alert!', 'Are you sure you want to leave? All billing data will not be saved.')))
      return;
    ignoreDirty = true;
    retry();
  }

  setKeys(store, { sentBilling: false });
  navigation.guardLeaving('admin', (retry) => {
    const mayLeave = ignoreDirty || store.get('sentBilling') !== false;
    ignoreDirty = false; // an OK serves one navigation
    if (!mayLeave) askToLeave(retry);
    return mayLeave;
  });
}
