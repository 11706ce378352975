/*
 * Builds what lives as long as one page: toggles, popups, overlay, router, services and side menu.
 * The `Device` handed in can serve several pages in turn, while each call of `startPage` makes the
 * rest anew. The router asks `resolveState` which state an address may open, then builds that
 * state's screen from the shared services.
 */
import type { AddressBar } from '../platform/addressBar.ts';
import { createJsonRequest } from '../platform/http.ts';
import { createInterruptions } from '../platform/interruptions.ts';
import type { Life } from '../platform/life.ts';
import { createRouter, type Router } from '../platform/navigation.ts';
import { createOverlay } from '../platform/overlay.ts';
import { createPopups } from '../platform/popups.ts';
import { createTime } from '../platform/time.ts';
import { createToggle } from '../platform/toggle.ts';
import type { Services, StateName } from '../service/services.ts';
import { createWebService } from '../service/webService.ts';
import { menuCtrl } from '../sessions/menuCtrl.ts';
import { watchSession } from '../store/session.ts';
import { resolveState, states } from './states.ts';

/** What outlasts a page reload. */
export interface Device extends Pick<Services, 'store' | 'documents' | 'toast' | 'chance' | 'mail' | 'settings'> {
  /**
   * Used for the router alone: `startPage` takes it out before the rest of the device is spread
   * into the services.
   */
  addressBar: AddressBar;
  fetch: typeof fetch;
}

export type Page = ReturnType<typeof startPage>;

/** Wires the services of one page life, builds the side menu and opens the state of the present address. */
export function startPage({ addressBar, fetch, ...device }: Device, life: Life, reloadPage: () => void) {
  const popups = createPopups();
  const overlay = createOverlay();
  const tabBar = createToggle(true);
  const sideMenu = createToggle(false);
  const menuDragging = createToggle(true);

  const navigation: Router<StateName, ReturnType<(typeof states)[StateName]['build']>> = createRouter({
    states,
    addressBar,
    life,
    resolve: (wanted, address) => resolveState(device.store, wanted, address),
    // Reads `services`, which is declared further down, so no state may be built before that line
    // has run; `navigation.start()` therefore comes after it. A screen gets the shared services
    // with its own life in place of the page's.
    build: (name, screenLife) => states[name].build({ ...services, life: screenLife }),
  });

  const services: Services = {
    ...device,
    life,
    sessionLife: watchSession(device.store, life),
    navigation,
    reloadPage,
    showTabBar: tabBar.on,
    hideTabBar: tabBar.off,
    closeSideMenu: sideMenu.off,
    disableMenuDragging: menuDragging.off,
    popups,
    overlay,
    interrupt: createInterruptions(popups, overlay),
    time: createTime(life),
    webService: createWebService(createJsonRequest(fetch, life), device.settings),
  };

  const menu = menuCtrl(services);
  navigation.start();
  return { navigation, menu, popups, overlay, toast: device.toast, tabBar, sideMenu, menuDragging };
}
