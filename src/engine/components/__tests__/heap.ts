import { getHeapSpaceStatistics, setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

setFlagsFromString("--expose-gc");
/** A full garbage collection, so a round starts from an empty young generation. */
const collectGarbage = runInNewContext("gc") as () => void;

/** Bytes in use in the young generation, where short-lived objects are made. */
function youngBytes(): number {
  for (const space of getHeapSpaceStatistics())
    if (space.space_name === "new_space") return space.space_used_size;
  throw new Error("the engine reports no young generation");
}

/** Young-generation bytes made by `calls` calls of `run`, or null when a collection fell inside. */
function round(run: () => void, calls: number): number | null {
  collectGarbage();
  const before = youngBytes();
  for (let i = 0; i < calls; i++) run();
  const grown = youngBytes() - before;
  return grown < 0 ? null : grown;
}

/**
 * The bytes of new objects one call of `run` makes once warm: the least over a few rounds
 * of the young generation's growth, less what a round that calls nothing shows (the
 * reading itself makes a few objects). Old-generation figures are left out: the engine
 * installs compiled code and sweeps there on its own schedule. A round in which a
 * collection fell is run again.
 */
export function heapGrowthPerCall(run: () => void, calls = 200, rounds = 5): number {
  for (let i = 0; i < 2000; i++) run();
  const least = (f: () => void): number => {
    let best = Number.POSITIVE_INFINITY;
    for (let r = 0, tries = 0; r < rounds && tries < rounds * 4; tries++) {
      const grown = round(f, calls);
      if (grown === null) continue;
      best = Math.min(best, grown);
      r++;
    }
    if (best === Number.POSITIVE_INFINITY) throw new Error("a collection fell inside every round");
    return best;
  };
  const nothing = (): void => {};
  const base = least(nothing);
  return Math.max(0, least(run) - base) / calls;
}
