/*
 * Puts each loading layer over a small scene and checks that it covers the screen, swallows
 * touches and moves as intended. The helper loads a layer through the director's resources, adds
 * it on top of the canvas and counts the touches that reach the node below. The animation tests
 * then compare angles and heights between chosen moments.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { instantiate } from "../../../engine/scene/instantiate";
import { shellHarness } from "../../../shell/__tests__/fixture";
import type { Harness } from "../../../testing";
import { registerShellPrefabs } from "../prefabs";

/** A scene with a button-like listener under the layer, and the layer on top. */
async function withLayer(path: string): Promise<{ h: Harness; layer: Node; touched: () => number }> {
  const h = shellHarness({
    scenes: { t: () => ({ name: "Canvas", w: 750, h: 1334, children: [{ name: "under", w: 300, h: 300 }] }) },
  });
  // Must come before the load below, which looks the layer up by its path.
  registerShellPrefabs();
  await h.boot("t");
  let touches = 0;
  // Counts touches that get through; each test expects the layer to keep this at 0.
  h.get("under").on("touchend", () => touches++);
  let layer: Node | null = null;
  // The result arrives in a callback, so the layer is kept in an outer variable and checked after
  // two frames.
  director.resources.load(path, "prefab", (err, prefab) => {
    if (!err && prefab) {
      layer = instantiate(prefab);
      director.canvas!.addChild(layer);
    }
  });
  await h.stepFrames(2);
  // Fails here with the path in the message, which is easier to read than a later error on a null
  // layer.
  if (!layer) throw new Error(`no layer ${path}`);
  // Hands out a function, since a plain number would be frozen at its value now.
  return { h, layer, touched: () => touches };
}

describe("the loading layers", () => {
  it.each(["loading_fun", "loading_zeb", "loading", "loading_bg"])(
    "%s covers the screen and takes every touch",
    async (path) => {
      const { h, layer, touched } = await withLayer(path);
      expect(layer.name).toBe(path);
      const box = layer.getBoundingBoxToWorld();
      expect(box.width).toBeGreaterThanOrEqual(director.visibleWidth);
      expect(box.height).toBeGreaterThanOrEqual(director.visibleHeight);
      // The tap goes to the place of the lower node, so without the layer it would be counted.
      await h.tap("under");
      expect(touched()).toBe(0);
    },
  );

  it("loading_fun comes alive when its sign has arrived: the figure bobs, balloons swing, the treats spin", async () => {
    const { h, layer } = await withLayer("loading_fun");
    const find = (n: string) => layer.findByName(n)!;
    expect(find("down").active).toBe(false);
    // Long enough for the sign to arrive, which is what switches "down" on.
    await h.step(1.2);
    expect(find("down").active).toBe(true);
    const before = ["ballon0", "ballon1", "loading1", "loading2", "loading3", "loading4", "mid"].map(
      (n) => find(n).angle,
    );
    // Half a second separates the two sets of angles; a part whose angle is unchanged is standing
    // still.
    await h.step(0.5);
    const after = ["ballon0", "ballon1", "loading1", "loading2", "loading3", "loading4", "mid"].map(
      (n) => find(n).angle,
    );
    for (const [i, a] of after.entries()) expect(a).not.toBeCloseTo(before[i]!, 3);
    // Each 4-s swing ends a few degrees on: ballon1 3° further.
    const b1 = find("ballon1").angle;
    // Exactly one full swing, so the swinging itself cancels out and only the drift of 3 degrees
    // remains.
    await h.step(4);
    expect(find("ballon1").angle - b1).toBeCloseTo(3, 6);
    // loading1 turns 10° every 0.1 s.
    const l1 = find("loading1").angle;
    await h.step(1);
    // Ten steps of 10 degrees fit into 1 s, which makes 100.
    expect(find("loading1").angle - l1).toBeCloseTo(100, 6);
  });

  it("loading_zeb lets its figures hop once each, monster3 first, half a second apart", async () => {
    const { h, layer } = await withLayer("loading_zeb");
    const order = ["monster3", "monster5", "monster2", "monster1", "monster0"];
    const t0 = director.time;
    const track: { t: number; y: number[] }[] = [];
    // Records 4 s at 60 frames a second, enough for the last hop, which starts at 2 s, to finish.
    for (let i = 0; i < 60 * 4; i++) {
      await h.stepFrames(1);
      track.push({ t: director.time - t0, y: order.map((n) => layer.findByName(n)!.y) });
    }
    // Where each figure stands once every hop is over.
    const rest = track.at(-1)!.y;
    for (const [i] of order.entries()) {
      // The first frame in which the figure stands more than 0.5 above its rest counts as its
      // take-off.
      const firstUp = track.find((f) => f.y[i]! > rest[i]! + 0.5)!.t;
      // With the stagger taken off, each take-off must lie near 0: monster1, at index 3, has to
      // leave the ground between 1.45 s and 1.6 s.
      expect(firstUp - 0.5 * i).toBeLessThan(0.1);
      expect(firstUp - 0.5 * i).toBeGreaterThanOrEqual(-0.05);
    }
  });
});
