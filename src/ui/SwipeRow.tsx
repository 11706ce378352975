import './SwipeRow.css';
import { Trash2 } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { Button } from './Button.tsx';

/** A table row that scrolls sideways to show its "Delete". A tap or the keyboard's focus brings that in too. */
export function SwipeRow({ children, onDelete }: { children: ComponentChildren; onDelete(): void }) {
  return (
    <tr
      class="swipe-row"
      onClick={({ currentTarget: row }) => row.scrollTo({ left: row.scrollLeft ? 0 : row.scrollWidth })}
    >
      {children}
      <td>
        <Button tone="bad" icon={Trash2} label="Delete" onClick={onDelete} />
      </td>
    </tr>
  );
}
