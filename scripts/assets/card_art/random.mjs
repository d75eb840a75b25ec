// A small seeded random source, so every run draws the same art for the same card.
export function seeded(seed) {
  let state = (seed * 2654435761) >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
  return {
    next,
    pick: (items) => items[Math.floor(next() * items.length)],
    between: (lo, hi) => lo + next() * (hi - lo),
  };
}
