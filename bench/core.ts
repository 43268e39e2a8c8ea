/*
 * Adds two rows to the bench table when imported: the cost of a headless frame, and the cost of
 * hit tests through nested transforms. Both rows boot the same generated tree on a new harness and
 * start endless actions on its leaves. They then step the shared director by hand with a fixed
 * 1/60 s, so the work done does not depend on real time. Setup and warm-up frames come before any
 * clock starts.
 */
import { fadeTo, moveBy, repeatForever, rotateBy, scaleTo, sequence } from "../src/engine/actions";
import { actionManager } from "../src/engine/actions/ActionManager";
import { Component } from "../src/engine/Component";
import { director } from "../src/engine/Director";
import type { Vec2 } from "../src/engine/math";
import type { Node } from "../src/engine/Node";
import { scheduler } from "../src/engine/Scheduler";
import type { NodeData } from "../src/engine/scene/SceneData";
import { createHarness } from "../src/testing";
import { bench, percentile, sampleMicros } from "./bench";

/**
 * The title of the frame row spells out the node, action and timer counts by hand, so changing
 * them here means changing it too.
 */
const NODES = 2000;
const GROUPS = 10;
const SUBGROUPS = 10;
const ACTIONS = 1000;
const TIMERS = 200;
const WARM_UP_FRAMES = 120;
const FRAMES = 600;
const HIT_TESTS = 10_000;

/** A component that keeps one repeating timer, as controllers with blinking hints do. */
class BenchTimer extends Component {
  static override componentName = "BenchTimer";
  fired = 0;
  override onEnable(): void {
    this.schedule(() => {
      this.fired += 1;
    }, 0.1);
  }
}

/** Canvas, 10 turned and scaled groups, 100 subgroups, and leaves up to 2,000 nodes in all. */
function treeData(): NodeData {
  // Groups and subgroups count towards the total: 2,000 - 10 - 100 leaves 1,890 leaves.
  const leaves = NODES - GROUPS - GROUPS * SUBGROUPS;
  let made = 0;
  const groups: NodeData[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const subs: NodeData[] = [];
    for (let s = 0; s < SUBGROUPS; s++) {
      const index = g * SUBGROUPS + s;
      // Taking the running total minus what is already made spreads the remainder without losing a
      // leaf: 18.9 per subgroup gives 18 first, then 37 - 18 = 19, and the last one ends at
      // exactly 1,890.
      const count = Math.floor((leaves * (index + 1)) / (GROUPS * SUBGROUPS)) - made;
      const children: NodeData[] = [];
      for (let l = 0; l < count; l++, made++) {
        children.push({
          name: `leaf${made}`,
          x: (l % 5) * 24 - 48,
          y: Math.floor(l / 5) * 24 - 48,
          w: 20,
          h: 20,
          components: made < TIMERS ? [{ type: BenchTimer }] : [],
        });
      }
      // A leaf's transform combines both parents: under group 1 it is turned 36 + 15 = 51 degrees
      // and scaled 0.9 * 1.1 = 0.99.
      subs.push({
        name: `sub${index}`,
        x: (s % 5) * 60 - 120,
        y: Math.floor(s / 5) * 60,
        angle: 15,
        scale: 1.1,
        children,
      });
    }
    groups.push({
      name: `group${g}`,
      x: (g % 2) * 300 - 150,
      y: g * 120 - 540,
      angle: g * 36,
      scale: 0.9,
      children: subs,
    });
  }
  return { name: "Canvas", w: 750, h: 1334, children: groups };
}

function leavesOf(canvas: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (n.childrenCount === 0 && n !== canvas) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(canvas);
  return out;
}

function countNodes(n: Node): number {
  return 1 + n.children.reduce((sum, c) => sum + countNodes(c), 0);
}

/** The bench scene, booted on a fresh harness, with its actions running. */
async function bootTree(): Promise<{ canvas: Node; leaves: Node[] }> {
  const h = createHarness({ scenes: { bench: treeData } });
  await h.boot("bench");
  const canvas = director.canvas!;
  const leaves = leavesOf(canvas);
  const loops = [
    () => repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0))),
    () => repeatForever(sequence(rotateBy(0.4, 30), rotateBy(0.4, -30))),
    () => repeatForever(sequence(fadeTo(0.3, 128), fadeTo(0.3, 255))),
    () => repeatForever(sequence(scaleTo(0.25, 1.2), scaleTo(0.25, 1))),
  ];
  // Counts back from the last leaf, so actions fall on leaves 890 to 1,889 and the timers keep the
  // first 200 to themselves. ACTIONS must not exceed the number of leaves, or the index turns
  // negative. Each call builds a new action, so no two leaves share one.
  for (let i = 0; i < ACTIONS; i++) leaves[leaves.length - 1 - i]!.runAction(loops[i % loops.length]!());
  return { canvas, leaves };
}

bench("frame: 2,000 nodes, 1,000 actions, 200 timers", async () => {
  const { canvas } = await bootTree();
  // Two simulated seconds, longer than the longest action loop (1 s), so every kind of action has
  // wrapped around before measuring.
  for (let i = 0; i < WARM_UP_FRAMES; i++) director.tick(1 / 60);
  const nodes = countNodes(canvas) - 1;
  const actions = actionManager.total;
  const timers = scheduler.count;
  // Frames that allocate nothing leave the heap where it was (a collection inside would only lower it).
  const heapBefore = process.memoryUsage().heapUsed;
  // Kept apart from the timed frames below, because collecting samples fills an array and would
  // itself grow the heap.
  for (let i = 0; i < FRAMES; i++) director.tick(1 / 60);
  const heapGrowth = Math.max(0, process.memoryUsage().heapUsed - heapBefore) / FRAMES;
  const samples = sampleMicros(FRAMES, () => director.tick(1 / 60));
  return [
    { name: "median", value: percentile(samples, 0.5), unit: "µs/frame" },
    { name: "p99", value: percentile(samples, 0.99), unit: "µs/frame" },
    { name: "heap growth", value: heapGrowth, unit: "bytes/frame" },
    {
      name: "tree",
      value: `${nodes} nodes below the Canvas, ${actions} actions, ${timers} timers`,
      unit: "",
    },
  ];
});

bench("hit tests through turned, scaled parents", async () => {
  const { leaves } = await bootTree();
  for (let i = 0; i < 30; i++) director.tick(1 / 60);
  const rnd = director.random;
  // Half aimed at a leaf's centre, half at a random point on the screen.
  const probes: { node: Node; at: Vec2 }[] = Array.from({ length: HIT_TESTS }, (_, i) => {
    const node = rnd.pick(leaves);
    const at =
      i % 2 === 0
        ? node.worldPosition
        : { x: rnd.range(0, director.visibleWidth), y: rnd.range(0, director.visibleHeight) };
    // Probes are prepared before the clock starts, so random picks and world positions are not
    // timed.
    return { node, at };
  });
  let hits = 0;
  const t0 = performance.now();
  for (const p of probes) if (p.node.hitTest(p.at)) hits += 1;
  const totalMs = performance.now() - t0;
  return [
    { name: "per hit test", value: (totalMs * 1000) / HIT_TESTS, unit: "µs" },
    { name: `${HIT_TESTS.toLocaleString("en-US")} hit tests`, value: totalMs, unit: "ms" },
    { name: "hits", value: hits, unit: "" },
  ];
});
