/*
 * Ties each state name to an address, a controller and a layout, and decides which state may be
 * opened. The router takes `states` as its table and calls a state's `build` when its screen is
 * needed. `resolveState` comes before that and can overrule the wanted state, judging by the
 * session and the therapist in the store.
 */
import { type FunctionComponent, h } from 'preact';
import { adminCtrl } from '../billing/adminCtrl.ts';
import { acquisitionCtrl } from '../collection/acquisitionCtrl.ts';
import { reductionCtrl } from '../collection/reductionCtrl.ts';
import type { State } from '../platform/navigation.ts';
import type { Services, StateName } from '../service/services.ts';
import { clientsCtrl } from '../sessions/clientsCtrl.ts';
import { KorvaloCtrl } from '../sessions/KorvaloCtrl.ts';
import { loginCtrl } from '../sessions/loginCtrl.ts';
import { settingsCtrl } from '../sessions/settingsCtrl.ts';
import { targetListCtrl } from '../sessions/targetListCtrl.ts';
import { targetsMasteredInLast3MonthsCtrl } from '../sessions/targetsMasteredInLast3MonthsCtrl.ts';
import type { Store } from '../store/storedKeys.ts';
import { Acquisition } from '../templates/acquisition.tsx';
import { Admin } from '../templates/admin.tsx';
import { Clients } from '../templates/clients.tsx';
import { Home } from '../templates/Korvalo.tsx';
import { Login } from '../templates/login.tsx';
import { Reduction } from '../templates/reduction.tsx';
import { Settings } from '../templates/settings.tsx';
import { TargetList } from '../templates/targetList.tsx';
import { TargetsMastered } from '../templates/targetsMasteredInLast3Months.tsx';

/**
 * `Ctrl` links the two functions: a layout is accepted only if it takes what the controller
 * returns.
 */
function state<Ctrl>(
  address: string,
  controller: (services: Services) => Ctrl,
  layout: FunctionComponent<{ ctrl: Ctrl }>,
  options: Omit<State, 'address'> = {},
) {
  return {
    address,
    ...options,
    build(services: Services) {
      const ctrl = controller(services);
      return { ctrl, view: h(layout, { ctrl }) };
    },
  };
}

const kept = { kept: true };

/**
 * `satisfies` checks that no state name is missing, yet keeps each entry's own `build` type, from
 * which the page derives its router type.
 */
export const states = {
  login: state('/login', loginCtrl, Login, { transient: true }),
  Korvalo: state('/home', KorvaloCtrl, Home),
  admin: state('/admin', adminCtrl, Admin, kept),
  settings: state('/settings', settingsCtrl, Settings, kept),
  'tabsController.clients': state('/tabs/clients', clientsCtrl, Clients, kept),
  'tabsController.targetsMasteredInLast3Months': state(
    '/tabs/targets-mastered',
    targetsMasteredInLast3MonthsCtrl,
    TargetsMastered,
    kept,
  ),
  'tabsController.targetList': state('/tabs/targetList', targetListCtrl, TargetList, kept),
  'tabsController.acquisition': state('/tabs/acquisition', acquisitionCtrl, Acquisition),
  'tabsController.reduction': state('/tabs/reduction', reductionCtrl, Reduction, kept),
} satisfies Record<StateName, State>;

/** Entering `login` erases the device, so nothing may lead there while an unsent session is stored. */
export function resolveState(store: Store, wanted: StateName | undefined, address: string): StateName {
  // With a session stored, both `login` and an unknown address end at the clients tab.
  if (store.get('sessionData')) return wanted && wanted !== 'login' ? wanted : 'tabsController.clients';
  if (store.get('therapistId') === undefined) return 'login';
  // A signed-in therapist without a session gets `Korvalo` for the bare address. Another address
  // opens its own state, and one that matches no state falls back to `login`.
  return address === '' || address === '/' ? 'Korvalo' : (wanted ?? 'login');
}
