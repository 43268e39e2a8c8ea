/**
 * The date and time of day, for names of picture files. Game timing never uses it:
 * that comes from the director's clock.
 */
export const wallClock = {
  /** Milliseconds since 1 January 1970 UTC. */
  now: (): number => Date.now(),
};

/** Makes `wallClock.now` answer `ms` (tests); returns a function that puts the real clock back. */
export function fixWallClock(ms: number): () => void {
  const real = wallClock.now;
  wallClock.now = () => ms;
  return () => {
    wallClock.now = real;
  };
}
