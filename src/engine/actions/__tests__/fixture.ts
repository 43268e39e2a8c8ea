import { director } from "../../Director";
import { Node } from "../../Node";

/** Frame patterns the timing tables run under; each repeats until time is up. */
export const FRAME_RATES: [string, number[]][] = [
  ["30 fps", [1 / 30]],
  ["60 fps", [1 / 60]],
  ["120 fps", [1 / 120]],
  ["irregular frames", [1 / 60, 1 / 20, 1 / 33, 1 / 90]],
];

/** A node that is active in the hierarchy (under a scene-like root), so its actions run. */
export function liveNode(name = "n"): Node {
  const root = new Node("S");
  root.isSceneRoot = true;
  const n = new Node(name);
  root.addChild(n);
  return n;
}

/** Steps the director with a repeating pattern of frame times, keeping its place in the pattern. */
export class FrameClock {
  private index = 0;

  constructor(private readonly pattern: readonly number[]) {}

  private dtAt(i: number): number {
    return this.pattern[i % this.pattern.length]!;
  }

  /** Runs one frame. */
  tick(): void {
    director.tick(this.dtAt(this.index++));
  }

  /** Runs frames until `seconds` more have passed, calling `each` after every frame. */
  runFor(seconds: number, each?: () => void): void {
    const end = director.time + seconds;
    while (director.time < end - 1e-9) {
      this.tick();
      each?.();
    }
  }

  /** The end time of the first coming frame that reaches `t` within 1e-6, summed as the director sums. */
  frameReaching(t: number): number {
    let time = director.time;
    for (let i = this.index; time < t - 1e-6; i++) time += this.dtAt(i);
    return time;
  }
}
