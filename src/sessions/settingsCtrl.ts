/*
 * Offers two actions that work from the store and the services alone: erasing the local data and
 * drafting a problem report. Each waits for a popup first and does nothing further if the user
 * backs out. Erasing ends with a delayed move to the login page and a reload.
 */
import type { Services } from '../service/services.ts';
import { wipeLocalData } from '../store/localData.ts';
import { setKeys } from '../store/storedKeys.ts';
import { problemReport } from './problemReport.ts';

const restartDelay = 1500;

export type SettingsCtrl = ReturnType<typeof settingsCtrl>;

/** Neither action needs the caseload: they are the way out for a device in a bad state. */
export function settingsCtrl(services: Services) {
  const { store, popups, toast, time, navigation, mail, settings } = services;

  async function clearData() {
    const question = 'Are you sure you want to delete your session data without syncing? This cannot be undone.';
    if (!(await popups.confirm('Clear Session Data', question, 'Clear Data'))) return;
    // Not awaited: the store is emptied at once, and a failure to destroy a document is logged
    // there. The loggedIn key must be set afterwards, or the wipe would erase it.
    wipeLocalData(services);
    setKeys(store, { loggedIn: false });
    toast.show('Data Cleared!');
    time.after(restartDelay, () => {
      navigation.go('login');
      services.reloadPage();
    });
  }

  async function reportBug() {
    const bugDesc = await popups.prompt({
      title: 'Report A Problem',
      value: '',
      placeholder: 'Describe the problem you are experiencing...',
      multiline: true,
      confirm: 'Report Now',
    });
    // Just undefined counts as backing out, so an empty description still produces a report. With
    // no recipients configured, no draft is opened.
    if (bugDesc === undefined || settings.reportTo.length === 0) return;
    const report = problemReport(store.get('username') ?? '', bugDesc, store.get('sessionData'));
    mail.open({ ...report, to: settings.reportTo, cc: settings.reportCc });
  }

  return { clearData, reportBug };
}
