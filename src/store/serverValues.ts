/** The server sends numbers now as numbers and now as texts of digits. */
export type Numeric = number | string;
export type Id = Numeric;

/** The server's flags are the texts "True" and "False", compared exactly. Any other text is neither. */
export type Flag = string | null;

/** A text that the server may leave unset. */
export type Text = string | null;

/** A missing value is no number, and so equals nothing. */
export function toNumber(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

export function sameId(one: unknown, other: unknown): boolean {
  return toNumber(one) === toNumber(other);
}

/** Keeps the first row of each id. */
export function unique<Row>(rows: readonly Row[], idOf: (row: Row) => unknown): Row[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    const id = toNumber(idOf(row));
    return !seen.has(id) && seen.add(id);
  });
}

/** A list that is absent from an answer reads as empty, and entries that are not rows are left out. */
export function listOrEmpty<Row>(list: readonly Row[] | null | undefined): readonly Row[] {
  const isRow = (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry);
  return Array.isArray(list) ? list.filter(isRow) : [];
}
