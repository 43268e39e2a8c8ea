import type { Harness } from "./Harness";

/** One thing a child could do next: `when` the scene offers it, `act` does it. */
export interface Move {
  /** What the move is, for the message when the scene offers nothing. */
  name: string;
  when: () => boolean;
  act: () => Promise<unknown>;
}

/**
 * Plays a scene on from whatever state it is in: each turn makes the first move the
 * scene offers now, or waits a little while it plays by itself, until `done`. A solver
 * written this way finishes a scene a child has played half-way as well as a fresh one.
 * Throws, naming the moves, when nothing has been offered for `idleSeconds` or the
 * scene is not done after `maxSeconds`.
 */
export async function playOn(
  h: Harness,
  scene: string,
  moves: readonly Move[],
  done: () => boolean,
  { idleSeconds = 20, maxSeconds = 240 } = {},
): Promise<void> {
  const start = h.time;
  let idleSince = h.time;
  while (h.sceneName === scene && !done()) {
    if (h.time - start > maxSeconds) throw new Error(`${scene}: not done after ${maxSeconds} s of play`);
    const move = moves.find((m) => m.when());
    if (move) {
      const before = h.time;

      await move.act();
      // A move that took no time must still let the scene go on.
      if (h.time === before) await h.step(0.1);
      idleSince = h.time;
      continue;
    }
    if (h.time - idleSince > idleSeconds)
      throw new Error(
        `${scene}: nothing to do for ${idleSeconds} s (none of: ${moves.map((m) => m.name).join(", ")})`,
      );
    await h.step(0.25);
  }
}
