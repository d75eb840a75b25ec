export type ToluListEntry<T> =
  { kind: 'item'; item: T; index: number } | { kind: 'separator'; after: number };

/** The items in order with one separator between each two neighbours. */
export function toluListEntries<T>(items: readonly T[]): ToluListEntry<T>[] {
  return items.flatMap((item, index): ToluListEntry<T>[] =>
    index === 0
      ? [{ kind: 'item', item, index }]
      : [
          { kind: 'separator', after: index - 1 },
          { kind: 'item', item, index },
        ],
  );
}
