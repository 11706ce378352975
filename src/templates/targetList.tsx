/*
 * Shows one of three lists of targets, with a row of buttons to switch between them. The choice
 * lives in the controller's show signal: a button writes it, and the pressed button follows from
 * it. The rows come from the controller's items.
 */
import './targetList.css';
import { subType, type TargetListCtrl } from '../sessions/targetListCtrl.ts';
import { Button } from '../ui/Button.tsx';
import { ScrollArea } from '../ui/Screen.tsx';
import { ScreenBar } from './ScreenBar.tsx';

/**
 * Each pair holds a value for the controller's show signal and the label of its button.
 */
const lists = [
  ['targetItems', 'Programmed'],
  ['playlistItems', 'Playlist'],
  ['maintItems', 'Maintenance'],
] as const;

export function TargetList({ ctrl }: { ctrl: TargetListCtrl }) {
  return (
    <>
      <ScreenBar title="Target List" />
      <div class="list-switch">
        {lists.map(([list, label]) => (
          <Button
            key={list}
            tone="bare"
            pressed={ctrl.show.value === list}
            onClick={() => {
              // The value is also the scroll area's key, so a switch builds a new scroll area and
              // the next list starts at its top. Tapping the list already shown changes nothing
              // and keeps the scroll position.
              ctrl.show.value = list;
            }}
          >
            {label}
          </Button>
        ))}
      </div>
      <ScrollArea key={ctrl.show.value}>
        <ul class="list">
          {ctrl.items.value.map((target) => (
            <li key={target} class="list-row">
              <span class="grows">{target.Name}</span> <span class="badge">{subType(target)}</span>
            </li>
          ))}
        </ul>
      </ScrollArea>
    </>
  );
}
