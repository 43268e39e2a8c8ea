import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { fadeTo, moveBy, repeat, repeatForever, rotateBy, scaleTo, sequence } from "../src/engine/actions";
import { Component } from "../src/engine/Component";
import { Mask, MaskType } from "../src/engine/components/Mask";
import { director } from "../src/engine/Director";
import type { Vec2 } from "../src/engine/math";
import type { Node } from "../src/engine/Node";
import type { NodeData } from "../src/engine/scene/SceneData";
import { createHarness } from "../src/testing";
import { bench, percentile, sampleMicros } from "./bench";

const SIZES = [500, 2000, 8000, 32_000];
const FRAMES = 200;
const ROUNDS = 5;
/**
 * Every size is measured this many times, the sizes taking turns, and keeps its lowest
 * figures: a busy spell of the machine then slows one turn of every size rather than
 * all the turns of the one size it fell on. The largest tree works from the cache shared
 * by all cores, which other programs empty, so it needs a few turns to meet a quiet one.
 */
const TURNS = 5;
const WARM_UP = 120;
const FANOUT = 10;
/** Frames over which the heap's growth is measured (no garbage collection should fall inside). */
const HEAP_FRAMES = 300;

/** A full garbage collection, so one size's leftovers are not collected inside the next size's frames. */
const collectGarbage: () => void = (() => {
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as () => void;
})();

/** A component that keeps one repeating timer, as controllers with blinking hints do. */
class ScaleTimer extends Component {
  static override componentName = "ScaleTimer";
  fired = 0;
  override onEnable(): void {
    this.schedule(() => {
      this.fired += 1;
    }, 0.1);
  }
}

/** A component that moves its node a little every frame, as a dragged piece does. */
class ScaleMover extends Component {
  static override componentName = "ScaleMover";
  private t = 0;
  override update(dt: number): void {
    this.t += dt;
    this.node.x = Math.sin(this.t) * 4;
  }
}

/**
 * `nodes` nodes below the Canvas, in groups of ten down to the leaves, with the same
 * share of work at every size: half the leaves run an endless action, one in ten keeps a
 * timer, one in twenty updates every frame, and one in fifty runs counted repeats.
 */
function scaledTree(nodes: number): NodeData {
  let made = 0;
  const leaf = (i: number): NodeData => ({
    name: `n${i}`,
    x: (i % 7) * 20,
    y: (i % 11) * 20,
    w: 20,
    h: 20,
    components: [
      ...(i % 10 === 0 ? [{ type: ScaleTimer }] : []),
      ...(i % 20 === 5 ? [{ type: ScaleMover }] : []),
    ],
  });
  const level = (budget: number): NodeData[] => {
    const out: NodeData[] = [];
    const per = Math.ceil(budget / FANOUT);
    for (let left = budget; left > 0 && made < nodes; ) {
      const i = made++;
      const under = Math.min(per - 1, left - 1, nodes - made);
      const node = leaf(i);
      if (under > 0) node.children = level(under);
      out.push(node);
      left -= 1 + Math.max(0, under);
    }
    return out;
  };
  return { name: "Canvas", w: 750, h: 1334, children: level(nodes) };
}

function allNodes(canvas: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      out.push(c);
      walk(c);
    }
  };
  walk(canvas);
  return out;
}

/**
 * Median microseconds of one headless frame with `size` nodes, per node, and the bytes
 * the heap grew by per frame once running (0 when a frame allocates nothing).
 */
async function frameAt(
  size: number,
  rounds = ROUNDS,
): Promise<{ frame: number; perNode: number; quickPerNode: number; count: number; bytes: number }> {
  const h = createHarness({ scenes: { scale: () => scaledTree(size) } });
  await h.boot("scale");
  const nodes = allNodes(director.canvas!);
  const loops = [
    () => repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0))),
    () => repeatForever(sequence(rotateBy(0.4, 30), rotateBy(0.4, -30))),
    () => repeatForever(sequence(fadeTo(0.3, 128), fadeTo(0.3, 255))),
    () => repeatForever(sequence(scaleTo(0.25, 1.2), scaleTo(0.25, 1))),
  ];
  nodes.forEach((n, i) => {
    if (i % 2 === 0) n.runAction(loops[(i / 2) % loops.length]!());
    else if (i % 50 === 1) n.runAction(repeat(sequence(scaleTo(0.1, 1.1), scaleTo(0.1, 1)), 1_000_000));
  });
  for (let i = 0; i < WARM_UP; i++) director.tick(1 / 60);
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;
  for (let i = 0; i < HEAP_FRAMES; i++) director.tick(1 / 60);
  const bytes = Math.max(0, process.memoryUsage().heapUsed - heapBefore) / HEAP_FRAMES;
  // The lowest of a few medians: other work on the machine only ever adds time.
  let frame = Number.POSITIVE_INFINITY;
  const all: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const samples = sampleMicros(FRAMES, () => director.tick(1 / 60));
    frame = Math.min(frame, percentile(samples, 0.5));
    all.push(...samples);
  }
  // A long frame on a busy machine is shared with other programs, which empty the caches
  // it works from; the quickest tenth of the frames shows the cost when left alone.
  const quick = percentile(all, 0.1);
  return {
    frame,
    perNode: frame / nodes.length,
    quickPerNode: quick / nodes.length,
    count: nodes.length,
    bytes,
  };
}

export function registerFrameScaleBenches(): void {
  bench("frame scale: one headless frame per node, half the nodes running actions", async () => {
    // One unreported run first, so the smallest size is not measured while the code is still cold.
    await frameAt(SIZES[1]!, 1);
    const turns: Awaited<ReturnType<typeof frameAt>>[][] = SIZES.map(() => []);
    for (let turn = 0; turn < TURNS; turn++) {
      for (let i = 0; i < SIZES.length; i++) turns[i]!.push(await frameAt(SIZES[i]!));
    }
    // Times: the lowest turn (other work only ever adds time). Heap growth: the middle turn.
    const rows = turns.map((all) => ({
      frame: Math.min(...all.map((r) => r.frame)),
      perNode: Math.min(...all.map((r) => r.perNode)),
      quickPerNode: Math.min(...all.map((r) => r.quickPerNode)),
      count: all[0]!.count,
      bytes: percentile(
        all.map((r) => r.bytes),
        0.5,
      ),
    }));
    const first = rows[0]!;
    const last = rows[rows.length - 1]!;
    return [
      ...rows.map((r) => ({
        name: `${r.count.toLocaleString("en-US")} nodes`,
        value: r.perNode * 1000,
        unit: `ns/node (${r.frame.toFixed(0)} µs/frame)`,
      })),
      { name: "per node, 32,000 against 500", value: last.perNode / first.perNode, unit: "x" },
      {
        name: "per node, 32,000 against 500, quickest tenth of the frames",
        value: last.quickPerNode / first.quickPerNode,
        unit: "x",
      },
      ...rows.map((r) => ({
        name: `heap growth, ${r.count.toLocaleString("en-US")} nodes`,
        value: r.bytes,
        unit: "bytes/frame",
      })),
    ];
  });

  bench("mask hit test: 10,000 circles", async () => {
    const h = createHarness({
      scenes: {
        circles: () => ({
          name: "Canvas",
          w: 750,
          h: 1334,
          children: [
            {
              name: "masked",
              w: 750,
              h: 1334,
              components: [{ type: Mask, props: { type: MaskType.CIRCLES } }],
            },
          ],
        }),
      },
    });
    await h.boot("circles");
    const mask = h.get("Canvas/masked").getComponent(Mask)!;
    const rnd = director.random;
    // Circles on the left half only, so a probe on the right half misses every one.
    for (let i = 0; i < 10_000; i++) mask.addCircle(rnd.range(-375, -20), rnd.range(-667, 667), 8);
    director.tick(1 / 60);
    const world = (x: number, y: number): Vec2 => mask.node.convertToWorldSpaceAR({ x, y });
    const misses = Array.from({ length: 2000 }, () => world(rnd.range(20, 375), rnd.range(-667, 667)));
    const inside = Array.from({ length: 2000 }, () => world(rnd.range(-375, -20), rnd.range(-667, 667)));
    let hits = 0;
    const timeEach = (probes: readonly Vec2[]): number => {
      const t0 = performance.now();
      for (let round = 0; round < 10; round++) for (const p of probes) if (mask.clipContains(p)) hits += 1;
      return ((performance.now() - t0) * 1000) / (probes.length * 10);
    };
    timeEach(inside);
    const miss = timeEach(misses);
    const mixed = timeEach(inside);
    return [
      { name: "miss", value: miss, unit: "µs" },
      { name: "among the circles", value: mixed, unit: "µs" },
      { name: "hits", value: hits, unit: "" },
    ];
  });
}
