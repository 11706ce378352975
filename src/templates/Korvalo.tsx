/*
 * Draws the home screen: a grid of tiles, and a button that switches the grid's mode. The
 * controller's `tileClass` signal is the one state behind both, so the button looks pressed
 * exactly while the grid carries the class `drag`. A click on the button goes to the controller,
 * and the new class comes back through the signal.
 */
import './Korvalo.css';
import { Pencil } from 'lucide-preact';
import type { HomeCtrl } from '../sessions/KorvaloCtrl.ts';
import { Button } from '../ui/Button.tsx';
import { Reorderable } from '../ui/Reorderable.tsx';
import { Logo } from './Logo.tsx';
import { StateLink } from './StateLink.tsx';

export function Home({ ctrl }: { ctrl: HomeCtrl }) {
  return (
    <div class="front home">
      <h1>
        <Logo product="Korvalo" />
      </h1>
      <Basic tileClass={ctrl.tileClass.value} />
      <Button icon={Pencil} pressed={ctrl.tileClass.value === 'drag'} onClick={ctrl.changeClass}>
        Edit
      </Button>
    </div>
  );
}

/** The grid of tiles. */
function Basic({ tileClass }: { tileClass: string }) {
  // Two tiles lead to a state. The other two are idle: one keeps the link role but is announced as
  // disabled, and the last is a blank place in the grid.
  return (
    <Reorderable class={`tiles ${tileClass}`}>
      <li>
        <StateLink to="tabsController.clients" class="tile">
          <Logo product="Pindle" />
        </StateLink>
      </li>
      <li>
        <StateLink to="admin" class="tile">
          <Logo product="Marbeck" />
        </StateLink>
      </li>
      <li>
        {/* biome-ignore lint/a11y: a link with no destination yet */}
        <a class="tile idle" role="link" aria-disabled="true">
          <Logo product="Vantrel" />
        </a>
      </li>
      <li>
        <div class="tile idle" />
      </li>
    </Reorderable>
  );
}
