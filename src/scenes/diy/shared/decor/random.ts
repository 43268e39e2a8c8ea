/** A small seeded random source, so scattered decorations come out the same on every build. */
export interface Rng {
  /** The next number in [0, 1). */
  next(): number;
  /** A number in [a, b). */
  range(a: number, b: number): number;
}

export function rng(seed: number): Rng {
  let s = (seed * 2654435761 + 0x9e3779b9) >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, range: (a, b) => a + (b - a) * next() };
}
