/*
 * Draws the menu as a drawer for as long as the shell's side menu toggle is on. The toggle comes
 * from the shell context, the session from the controller, and both are signals read while
 * rendering, so a change in either redraws the menu. With a session running it also offers to end
 * it, lists the progress per skill and renders the session's summary beside the drawer.
 */
import { CircleStop, House, LogOut, Settings, Users, X } from 'lucide-preact';
import type { MenuCtrl, MenuSession } from '../sessions/menuCtrl.ts';
import { BarButton } from '../ui/Button.tsx';
import { clip } from '../ui/clip.ts';
import { ModalPage } from '../ui/ModalPage.tsx';
import { ScrollArea } from '../ui/Screen.tsx';
import { SessionSummary } from './elements/sessionSummary.tsx';
import { StateLink } from './StateLink.tsx';
import { useShell } from './shellContext.ts';

/**
 * The summary stands outside the drawer's page but behind the same early return, so it too is gone
 * once the menu is off.
 */
export function SideMenu({ ctrl }: { ctrl: MenuCtrl }) {
  const { sideMenu } = useShell();
  // Empty while no session runs. The End Session row, the progress and the summary all hang on
  // this one value, so they come and go together.
  const session = ctrl.session.value;
  // Rendering nothing is what closes the drawer: the dialog is unmounted and its cleanup runs. It
  // stands after the hook, which has to run on every render.
  if (!sideMenu.isOn.value) return null;
  return (
    <>
      <ModalPage
        kind="drawer"
        title="Menu"
        button={<BarButton icon={X} label="Menu" onClick={sideMenu.off} />}
        onDismiss={sideMenu.off}
      >
        <ScrollArea>
          <nav class="list">
            <StateLink to="Korvalo" class="list-row">
              <House aria-hidden /> Home
            </StateLink>
            <StateLink to="tabsController.clients" class="list-row">
              <Users aria-hidden /> Clients
            </StateLink>
            {session && (
              <button type="button" class="list-row" onClick={session.sessionActionStop}>
                <CircleStop aria-hidden /> End Session
              </button>
            )}
            <StateLink to="settings" class="list-row">
              <Settings aria-hidden /> Settings
            </StateLink>
            <button type="button" class="list-row" onClick={ctrl.logout}>
              <LogOut aria-hidden /> Logout
            </button>
          </nav>
          {session && <Progress session={session} />}
        </ScrollArea>
      </ModalPage>
      {session && <SessionSummary ctrl={session.summary} />}
    </>
  );
}

/**
 * The skill object itself is the key, so a row is kept only while the same object comes back. A
 * name of 30 characters shows its first 25 and three dots.
 */
function Progress({ session }: { session: MenuSession }) {
  const progress = session.progress.value;
  // Without this an empty list would leave a heading with nothing under it.
  if (progress.length === 0) return null;
  return (
    <>
      <h2 class="caption">Session Progress</h2>
      <ul class="list">
        {progress.map(({ skill, proDone, proTotal }) => (
          <li key={skill} class="list-row">
            <span class="grows">{clip(skill.Name, 25)}</span>{' '}
            <b>
              {proDone}/{proTotal}
            </b>
          </li>
        ))}
      </ul>
    </>
  );
}
