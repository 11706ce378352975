import type { Chance } from '../platform/chance.ts';
import type { Interrupt } from '../platform/interruptions.ts';
import type { Life } from '../platform/life.ts';
import type { MailComposer } from '../platform/mail.ts';
import type { Navigation } from '../platform/navigation.ts';
import type { Overlay } from '../platform/overlay.ts';
import type { Popups } from '../platform/popups.ts';
import type { Time } from '../platform/time.ts';
import type { Toast } from '../platform/toast.ts';
import type { LocalData } from '../store/localData.ts';
import type { Settings } from './settings.ts';
import type { WebService } from './webService.ts';

export type StateName =
  | 'login'
  | 'Korvalo'
  | 'admin'
  | 'settings'
  | 'tabsController.clients'
  | 'tabsController.targetsMasteredInLast3Months'
  | 'tabsController.targetList'
  | 'tabsController.acquisition'
  | 'tabsController.reduction';

/** What a controller is given. It reaches the world through nothing else. */
export interface Services extends LocalData {
  /** Ends when the controller's screen is discarded. */
  life: Life;
  /** Ends when the running session does, and is over already when none runs. */
  sessionLife(): Life;
  navigation: Navigation<StateName>;
  /** Discards every screen, popup, clock and request, and starts up again over the store. */
  reloadPage(): void;
  showTabBar(): void;
  hideTabBar(): void;
  closeSideMenu(): void;
  disableMenuDragging(): void;
  popups: Popups;
  interrupt: Interrupt;
  overlay: Overlay;
  toast: Toast;
  time: Time;
  chance: Chance;
  mail: MailComposer;
  settings: Settings;
  webService: WebService;
}
