/*
 * Builds the side menu, with the progress and the stop button of a running session if there is
 * one. The caseload is loaded first, and the session part hangs on that load. Its sync goes
 * through syncSession, with callbacks that decide when the menu closes.
 */
import { computed, signal } from '@preact/signals';
import { effectDuring } from '../platform/life.ts';
import { loadCaseload } from '../service/loadCaseload.ts';
import { sendingSites } from '../service/sendingSites.ts';
import type { Services } from '../service/services.ts';
import { syncSession } from '../service/syncSession.ts';
import { type Caseload, noCaseload } from '../store/caseload.ts';
import { logout } from './logout.ts';
import { plannedSkills, proDone } from './sessionProgress.ts';
import { sessionSummary } from './sessionSummary.ts';

export type MenuCtrl = ReturnType<typeof menuCtrl>;
export type MenuSession = ReturnType<typeof menuSession>;

/** The side menu learns of a session only when it is built, which every session start sees to. */
export function menuCtrl(services: Services) {
  const { store, navigation, closeSideMenu } = services;
  const running = store.get('sessionStarted') === true;
  const options = { overEveryScreen: true, fallback: noCaseload };
  // Holds the load and not the session itself, so session below has to unwrap two values.
  const read = signal(
    running ? loadCaseload(services, (caseload) => menuSession(services, caseload), options) : undefined,
  );

  // Going to the sign-in drops the session part for good; leaving that screen does not bring it
  // back.
  effectDuring(services.life, () => {
    if (navigation.current.value === 'login') read.value = undefined;
  });

  return {
    session: computed(() => read.value?.value),
    logout() {
      // The menu closes even if the logout is then refused. The call below reaches the imported
      // function, as a method's name is not in scope in its own body.
      closeSideMenu();
      return logout(services);
    },
  };
}

function menuSession(services: Services, caseload: Caseload) {
  const { store, navigation, closeSideMenu } = services;
  const summary = sessionSummary(services, caseload);
  const planned = computed(() => plannedSkills(caseload, store.get('currentClient')));

  function sync() {
    // Closed before the question is asked, so it stays closed after a cancel too.
    summary.close();
    return syncSession(services, sendingSites.sideMenu, {
      // After 'send' the menu stays for now; syncSession closes it if the success is confirmed and
      // the site leads on to another screen.
      onProceed: (choice) => choice === 'billing' && closeSideMenu(),
      // No page reload here: it would end running clocks and empty a half-filled billing form.
      onCancel() {
        closeSideMenu();
        if (navigation.current.value === 'tabsController.acquisition') navigation.reloadState();
      },
    });
  }

  return {
    summary,
    progress: computed(() =>
      planned.value.map((plan) => ({ ...plan, proDone: proDone(store.get('sessionData'), plan.skill) })),
    ),
    sessionActionStop: () => summary.open({ sync }),
  };
}
