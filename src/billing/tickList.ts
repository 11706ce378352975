import { computed, signal } from '@preact/signals';
import type { Caseload } from '../store/caseload.ts';
import type { Id, Text } from '../store/serverValues.ts';
import type { SessionRecord } from '../store/sessionRecord.ts';
import type { SessionTarget } from '../store/storedKeys.ts';

/** What the lists are drawn from. */
export interface TickSource {
  caseload: Caseload;
  client: Id | undefined;
  record: SessionRecord | undefined;
  sessionTargets: readonly SessionTarget[] | undefined;
}

export interface TickListRule<Row> {
  /** Every row that may be billed, in the order in which the billing record names them. */
  rows: (source: TickSource) => readonly Row[];
  /** Without it, the rows show as one list. */
  groups?(source: TickSource, rows: readonly Row[]): { heading: Text | undefined; rows: readonly Row[] }[];
  tickedAtFirst?(row: Row, source: TickSource): boolean;
  label: (row: NoInfer<Row>) => Text | undefined;
  billedAs: (row: NoInfer<Row>) => Id | Text | undefined;
}

export type TickList = ReturnType<typeof tickList>;

/** Ticks belong to this list, never to the caseload's rows, which other screens read. */
export function tickList<Row>(readSource: () => TickSource, rule: TickListRule<Row>) {
  const groups = signal<{ heading?: Text; rows: readonly Row[] }[]>([]);
  const ticked = signal<ReadonlySet<Row>>(new Set());
  let billable: readonly Row[] = [];

  function setTicks(rows: readonly Row[], isTicked: (row: Row) => boolean) {
    const next = new Set(ticked.value);
    for (const row of rows) {
      if (isTicked(row)) next.add(row);
      else next.delete(row);
    }
    ticked.value = next;
  }

  const listedRows = () => groups.value.flatMap((group) => group.rows);

  return {
    groups: computed(() =>
      groups.value.map(({ heading, rows }) => ({
        heading,
        items: rows.map((row) => ({
          label: rule.label(row),
          ticked: ticked.value.has(row),
          tick: (on: boolean) => setTicks([row], () => on),
        })),
      })),
    ),
    /** A row that was listed before keeps the tick that the therapist gave it. */
    prepare() {
      const source = readSource();
      const before = new Set(listedRows());
      billable = rule.rows(source);
      groups.value = rule.groups?.(source, billable) ?? [{ rows: billable }];
      const arrivals = listedRows().filter((row) => !before.has(row));
      setTicks(arrivals, (row) => rule.tickedAtFirst?.(row, source) ?? false);
    },
    billed: () =>
      billable
        .filter((row) => ticked.value.has(row))
        .map(rule.billedAs)
        .join('|'),
  };
}
