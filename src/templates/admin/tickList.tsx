/*
 * Draws groups of checkboxes from a TickList, where each item brings its own state and its own
 * handler.
 */
import type { TickList } from '../../billing/tickList.ts';
import { Choice } from '../../ui/fields.tsx';

export function Ticks({ list }: { list: TickList }) {
  const groups = list.groups.value;
  // Used in two places: alone when there are no groups, and inside a group whose items are empty.
  const nothing = <p class="list-row muted">Nothing to tick.</p>;
  if (groups.length === 0) return <div class="list">{nothing}</div>;
  // Groups are keyed by position, so missing or equal headings do no harm.
  return groups.map(({ heading, items }, place) => (
    <fieldset key={place} class="tick-group">
      {heading && (
        <legend>
          <h3>{heading}</h3>
        </legend>
      )}
      <div class="list">
        {items.length === 0 && nothing}
        {items.map(({ label, ticked, tick }, row) => (
          <Choice key={row} kind="checkbox" checked={ticked} onChange={tick}>
            {label}
          </Choice>
        ))}
      </div>
    </fieldset>
  ));
}
