// The browser stand-ins go first: PixiJS needs them while it loads.
import "./pixiInNode";
import type { Container } from "pixi.js";
import { afterAll, describe, expect, it } from "vitest";
import { createHarness } from "../../../testing";
import { director } from "../../Director";
import { Node } from "../../Node";
import { NodeView, ViewTree } from "../ViewTree";
import { forgetBrowserStandIns } from "./pixiInNode";

afterAll(() => forgetBrowserStandIns());

/** The names of a node's children as its view draws them, first drawn first. */
function drawn(node: Node): string[] {
  const v = node.view as NodeView;
  // A masked node's children hang in the mask's holder instead of the view's root, so the order
  // has to be read from there.
  const holder = v.mask ? v.mask.holder : v.root;
  // Maps each child's display object back to its node. A child without a view lands under
  // `undefined`, which no display object matches, so it is missing from the result.
  const kids = new Map(
    node.children.map((c) => [(c.view as NodeView | null)?.root as Container | undefined, c]),
  );
  // Display objects that belong to no child node are skipped, leaving only the children's order
  // relative to each other.
  return holder.children.flatMap((c) => {
    const n = kids.get(c as Container);
    return n ? [n.name] : [];
  });
}

/** Every node below `root` whose view draws its children in another order than its draw order. */
function outOfOrder(root: Node): string[] {
  const bad: string[] = [];
  const visit = (n: Node): void => {
    const want = n.drawOrder.map((c) => c.name);
    // A node without a view is passed over, but its children are still visited.
    if (n.view instanceof NodeView && drawn(n).join() !== want.join())
      bad.push(`${n.name}: ${drawn(n)} not ${want}`);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return bad;
}

function tree(): { root: Node; a: Node; b: Node; views: ViewTree } {
  const root = new Node("root");
  const a = new Node("a");
  const b = new Node("b");
  root.addChild(a);
  root.addChild(b);
  for (const name of ["a1", "a2", "a3"]) a.addChild(new Node(name));
  for (const name of ["b1", "b2"]) b.addChild(new Node(name));
  const views = new ViewTree();
  // The first sync creates the views, so the sync after a change tests the updating of existing
  // ones.
  views.sync(root);
  return { root, a, b, views };
}

describe("the view tree draws children in sibling and z-order", () => {
  it.each<[string, (t: ReturnType<typeof tree>) => void, Record<string, string[]>]>([
    [
      "a child raised to the top",
      ({ a }) => a.getChildByName("a1")!.setSiblingIndex(2),
      { a: ["a2", "a3", "a1"] },
    ],
    ["a child's z-order raised", ({ a }) => (a.getChildByName("a1")!.zIndex = 5), { a: ["a2", "a3", "a1"] }],
    [
      "a child moved to another parent",
      ({ a, b }) => b.insertChild(a.getChildByName("a2")!, 0),
      { a: ["a1", "a3"], b: ["a2", "b1", "b2"] },
    ],
    [
      "a child moved to a parent drawn before its old one, in the same frame as a reorder",
      ({ a, b }) => {
        // Three changes fall into one sync: b2 changes parent, goes to the front of a, and then b
        // itself moves before a, so the old parent comes ahead of the new one in the drawing
        // order.
        a.addChild(b.getChildByName("b2")!);
        a.getChildByName("b2")!.setSiblingIndex(0);
        b.setSiblingIndex(0);
      },
      { root: ["b", "a"], a: ["b2", "a1", "a2", "a3"], b: ["b1"] },
    ],
    [
      "a child taken out, then put back under a raised z-order",
      ({ a, views, root }) => {
        const a3 = a.getChildByName("a3")!;
        a3.removeFromParent();
        // Syncs while a3 is detached, so the tree sees a frame without it; otherwise the removal
        // and the return would merge into one change.
        views.sync(root);
        // Set while a3 has no parent. Added back last among siblings at 0, it must still be drawn
        // first because of its -1.
        a3.zIndex = -1;
        a.addChild(a3);
      },
      { a: ["a3", "a1", "a2"] },
    ],
    [
      "a z-order set back while the sibling order changes",
      ({ a }) => {
        const a1 = a.getChildByName("a1")!;
        a1.zIndex = 3;
        a.getChildByName("a3")!.setSiblingIndex(0);
        // The z-order ends where it began, so only the sibling move counts: a3 first, then a1 and
        // a2.
        a1.zIndex = 0;
      },
      { a: ["a3", "a1", "a2"] },
    ],
  ])("after %s", (_, change, expected) => {
    const t = tree();
    change(t);
    t.views.sync(t.root);
    for (const [name, order] of Object.entries(expected)) {
      const n = name === "root" ? t.root : t.root.findByName(name)!;
      expect(drawn(n)).toEqual(order);
    }
    // Checks the whole tree, which also covers parents the case does not list.
    expect(outOfOrder(t.root)).toEqual([]);
    t.views.clear();
  });
});

describe("the glaze scene's views", () => {
  it("keep the cooling rack under the cake from the cake's arrival to the last glaze", async () => {
    const { scene } = await import("../../../scenes/galaxy/gameScene8");
    const { solveGameScene8 } = await import("../../../scenes/galaxy/gameScene8/solver");
    const h = createHarness({ scenes: { gameScene8: () => scene } });
    const views = new ViewTree();
    // A set, so an offence repeated over many frames is reported once.
    const offences = new Set<string>();
    // Registered before the boot, so the scene's first frames are checked too. Offences are
    // gathered here and asserted after the scene has been solved.
    director.onFrame(() => {
      const root = director.getScene();
      // Comes before the null check, so the view tree is also told when no scene is running.
      views.sync(root);
      if (!root) return;
      for (const o of outOfOrder(root)) offences.add(o);
      const canvas = drawn(root);
      // Later in the list means drawn on top. A missing plate gives -1, which is never the
      // greater, so frames without it pass.
      if (canvas.indexOf("plate") > canvas.indexOf("cake"))
        offences.add(`the rack's plate over the cake: ${canvas}`);
    });
    await h.boot("gameScene8");
    await solveGameScene8(h);
    expect([...offences]).toEqual([]);
    views.clear();
  }, 60_000);
});
