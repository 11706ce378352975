/*
 * Assembles the frame of the application: the screens, tab bar, side menu, loading overlay, popups
 * and toast. The page object is passed down through ShellContext, so that screens can reach
 * navigation and the other services without props. Each service is drawn once here and steered
 * from elsewhere through its signals.
 */
import type { ComponentChild } from 'preact';
import type { Router } from '../platform/navigation.ts';
import type { Overlay } from '../platform/overlay.ts';
import type { Popups } from '../platform/popups.ts';
import type { Toast } from '../platform/toast.ts';
import type { Toggle } from '../platform/toggle.ts';
import type { StateName } from '../service/services.ts';
import type { MenuCtrl } from '../sessions/menuCtrl.ts';
import { LoadingOverlay } from '../ui/LoadingOverlay.tsx';
import { PopupStack } from '../ui/PopupStack.tsx';
import { useLeftSwipe } from '../ui/useLeftSwipe.ts';
import { ShellContext } from './shellContext.ts';
import { SideMenu } from './sideMenu.tsx';
import { TabBar } from './tabsController.tsx';

interface ShellPage {
  navigation: Router<StateName, { view: ComponentChild }>;
  menu: MenuCtrl;
  popups: Popups;
  overlay: Overlay;
  toast: Toast;
  tabBar: Toggle;
  sideMenu: Toggle;
  menuDragging: Toggle;
}

export function Shell({ page }: { page: ShellPage }) {
  // The handlers sit on the outermost element, so a left swipe that starts on any screen counts.
  // It opens the side menu if menuDragging is on at that moment; otherwise it does nothing.
  const swipe = useLeftSwipe(() => page.menuDragging.isOn.value && page.sideMenu.on());
  return (
    <ShellContext.Provider value={page}>
      <div class="shell" {...swipe}>
        <Screens navigation={page.navigation} />
        <TabBar visible={page.tabBar.isOn} />
        <SideMenu ctrl={page.menu} />
        <LoadingOverlay overlay={page.overlay} />
        <PopupStack popups={page.popups} />
        <div class="toast" role="status">
          {page.toast.text}
        </div>
      </div>
    </ShellContext.Provider>
  );
}

/**
 * Draws each screen the router holds and hides those whose name is not the current one. Hidden
 * screens stay mounted, so their scroll areas and component state are not rebuilt when the user
 * returns. With 'A' and 'B' held and 'B' current, both are in the DOM and 'A' is hidden.
 */
function Screens({ navigation }: Pick<ShellPage, 'navigation'>) {
  return (
    <main class="screen">
      {navigation.screens.value.map(({ id, name, content }) => (
        <div key={id} class="screen" hidden={name !== navigation.current.value}>
          {content.view}
        </div>
      ))}
    </main>
  );
}
