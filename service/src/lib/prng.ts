/** mulberry32: a small seeded generator, so that every seeding builds the same marketplace. */
export function createRandom(seed: number) {
  let state = seed >>> 0;
  // The helpers below all draw from this one state, so an added or reordered call changes every
  // later result for the same seed.
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(1, 6) with a draw of 0.99 gives 1 + floor(5.94) = 6.
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => {
    if (list.length === 0) throw new Error('pick from an empty list');
    return list[Math.floor(next() * list.length)] as T;
  };
  const chance = (p: number): boolean => next() < p;
  const sample = <T>(list: readonly T[], count: number): T[] => {
    const copy = [...list];
    const out: T[] = [];
    // Splicing takes each position at most once; asking for 5 from a list of 3 returns 3.
    while (out.length < count && copy.length > 0) {
      out.push(copy.splice(Math.floor(next() * copy.length), 1)[0] as T);
    }
    return out;
  };
  return { next, int, pick, chance, sample };
}

export type Random = ReturnType<typeof createRandom>;
