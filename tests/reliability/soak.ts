import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { actionManager } from "../../src/engine/actions/ActionManager";
import { director } from "../../src/engine/Director";
import type { Node } from "../../src/engine/Node";
import { scheduler } from "../../src/engine/Scheduler";
import { sceneHarness } from "./run";

setFlagsFromString("--expose-gc");
/** A full garbage collection, so that heap figures compare what is still reachable. */
export const collectGarbage = runInNewContext("gc") as () => void;

/** What is alive after a load: counts that must not grow from one load of a scene to the next. */
export interface LiveCounts {
  nodes: number;
  timers: number;
  actions: number;
  loopingSounds: number;
}

function countNodes(n: Node): number {
  let c = 1;
  for (const k of n.children) c += countNodes(k);
  return c;
}

function liveCounts(loops: () => number): LiveCounts {
  const root = director.getScene();
  return {
    nodes: root ? countNodes(root) : 0,
    timers: scheduler.count,
    actions: actionManager.total,
    loopingSounds: loops(),
  };
}

export interface SoakReport {
  scene: string;
  loads: number;
  first: LiveCounts;
  last: LiveCounts;
  /** Heap after the warm-up loads and after the last, in bytes (after a full collection). */
  heapAfterWarmUp: number;
  heapAtEnd: number;
}

/** Frames each load runs, so that the scene's entrance starts and its timers are set. */
const FRAMES_PER_LOAD = 12;

/**
 * Loads a scene `loads` times in a row on one harness, each time running a few frames,
 * and compares what is alive after the first load with what is alive after the last.
 */
export async function soakScene(scene: string, loads = 200, warmUp = 50): Promise<SoakReport> {
  const h = await sceneHarness(scene, 1);
  const loops = (): number => h.sounds.filter((s) => s.loop && s.stoppedAt === undefined).length;
  await h.stepFrames(FRAMES_PER_LOAD);
  const first = liveCounts(loops);
  let heapAfterWarmUp = 0;
  for (let i = 2; i <= loads; i++) {
    await h.boot(scene);
    await h.stepFrames(FRAMES_PER_LOAD);
    if (i === warmUp) {
      collectGarbage();
      heapAfterWarmUp = process.memoryUsage().heapUsed;
    }
  }
  const last = liveCounts(loops);
  // The harness's own records grow with every load (scenes visited, sounds played, logs); they are not the game's.
  h.sounds.length = 0;
  h.clearLogs();
  collectGarbage();
  return { scene, loads, first, last, heapAfterWarmUp, heapAtEnd: process.memoryUsage().heapUsed };
}
