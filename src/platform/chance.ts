/** A uniform random number in [0, 1). */
export type Chance = () => number;

export function draw<Item>(chance: Chance, items: readonly Item[]): Item | undefined {
  return items.length > 0 ? items[Math.floor(chance() * items.length)] : undefined;
}

export function shuffle<Item>(chance: Chance, items: readonly Item[]): Item[] {
  const result = [...items];
  for (let last = result.length - 1; last >= 0; last--) {
    // Counting `last` itself in lets an item stay where it is. Otherwise some orders, the
    // unchanged one among them, could never come up.
    const other = Math.floor(chance() * (last + 1));
    [result[last], result[other]] = [result[other] as Item, result[last] as Item];
  }
  return result;
}
