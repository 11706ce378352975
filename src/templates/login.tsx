/*
 * Draws the login form. The fields write straight to the signals of the controller, so login needs
 * no arguments, and the button stays disabled until canLogIn holds.
 */
import type { LoginCtrl } from '../sessions/loginCtrl.ts';
import { Button } from '../ui/Button.tsx';
import { TextField } from '../ui/fields.tsx';
import { ScrollArea } from '../ui/Screen.tsx';
import { Logo } from './Logo.tsx';

export function Login({ ctrl }: { ctrl: LoginCtrl }) {
  function submit(event: Event) {
    // Without this the browser would submit the form itself and reload the page, losing the state
    // of the application.
    event.preventDefault();
    ctrl.login();
  }
  return (
    <ScrollArea>
      <form class="front" aria-label="Login" onSubmit={submit}>
        <h1>
          <Logo product="Korvalo" />
        </h1>
        <div class="stack">
          <TextField label="Username" purpose="username" value={ctrl.username} required />
          <TextField label="Password" purpose="password" value={ctrl.password} required />
        </div>
        <Button type="submit" tone="primary" disabled={!ctrl.canLogIn.value}>
          Log in
        </Button>
      </form>
    </ScrollArea>
  );
}
