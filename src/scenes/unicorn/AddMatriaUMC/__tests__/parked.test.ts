import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../engine/components/Sprite";
import { director } from "../../../../engine/Director";
import type { Node } from "../../../../engine/Node";
import { MyMoveIn } from "../../../../kit/enter/MyMoveIn";
import { solve } from "../../../../testing/solvers";
import "../solver";
import { glazeBase } from "./fixture";

afterEach(() => vi.restoreAllMocks());

/** Whether `n` draws a picture itself or through what it holds (active, not faded out). */
function draws(n: Node): boolean {
  if (!n.active || n.opacity === 0) return false;
  const s = n.getComponent(Sprite);
  if (s?.enabled && s.spriteFrame) return true;
  return n.children.some(draws);
}

/** Whether any part of `n` or what it holds lies on the visible area. */
function onScreen(n: Node): boolean {
  const r = n.getBoundingBoxToWorld();
  const w = director.visibleWidth;
  const h = director.visibleHeight;
  if (r.x < w && r.x + r.width > 0 && r.y < h && r.y + r.height > 0) return true;
  return n.children.some(onScreen);
}

const names = (ns: Node[]) => ns.map((n) => n.name);

describe("the glaze-base scene draws only what can be seen", () => {
  it("leaves out what waits off the screen for its entrance, and shows each thing whole as it comes in", async () => {
    const h = await glazeBase();
    const canvas = h.get("Canvas");
    const entering = canvas.children.filter((n) => n.getComponent(MyMoveIn));
    const opacityAtStart = new Map(entering.map((n) => [n, n.opacity] as const));
    await h.step(1.5);
    // At rest before the first pour: the jars, cups and the stove wait to the side.
    const drawnOff = entering.filter((n) => draws(n) && !onScreen(n));
    expect(names(drawnOff)).toEqual([]);
    const waiting = entering.filter((n) => !onScreen(n));
    expect(waiting.length).toBeGreaterThan(3);

    // Played through: every frame, whatever is on the screen of those things is shown, as opaque as it came.
    const seenHidden = new Set<string>();
    const arrived = new Set<string>();
    const stop = director.onFrame(() => {
      for (const n of entering) {
        if (!n.isValid || !n.active || !onScreen(n)) continue;
        arrived.add(n.name);
        if (n.opacity === 0 && (opacityAtStart.get(n) ?? 255) > 0) seenHidden.add(n.name);
      }
    });
    try {
      await solve(h);
    } finally {
      stop();
    }
    expect([...seenHidden]).toEqual([]);
    // The waiting things did come in (the check above saw them on the screen).
    expect(waiting.filter((n) => arrived.has(n.name)).length).toBeGreaterThan(3);
  });
});
