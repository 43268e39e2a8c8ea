/*
 * Checks that the numbers a node keeps in a slot behave like plain fields, even when slots are
 * given back and used again. One table holds each number's fresh value and a different value to
 * set, and the helpers read or write a whole node through it. A slot comes back when its node is
 * destroyed or, failing that, after the node is garbage collected. Slot counts are compared with
 * one taken at the start of the test, not with zero.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { moveBy } from "../actions";
import { director } from "../Director";
import { Dirty, Node } from "../Node";
import { nodeSlotsInUse } from "../nodeNumbers";

/** Every number a node keeps in its slot, with a value no fresh node has. */
const NUMBERS: [keyof Node & string, number, number][] = [
  // name, a fresh node's value, a value set on the old node
  ["x", 0, 12.25],
  ["y", 0, -7.5],
  ["scaleX", 1, 1.75],
  ["scaleY", 1, -0.5],
  ["angle", 0, 33.3],
  ["opacity", 255, 101.5],
  ["width", 0, 64.5],
  ["height", 0, 48.25],
  ["anchorX", 0.5, 0.125],
  ["anchorY", 0.5, 1],
];

function readAll(n: Node): Record<string, number> {
  return Object.fromEntries(NUMBERS.map(([name]) => [name, n[name] as number]));
}

function setAll(n: Node): void {
  // The cast is needed because the table's names are typed as any key of Node, which takes in
  // members that cannot be assigned a number.
  for (const [name, , value] of NUMBERS) (n as unknown as Record<string, number>)[name] = value;
}

const fresh = Object.fromEntries(NUMBERS.map(([name, value]) => [name, value]));
const set = Object.fromEntries(NUMBERS.map(([name, , value]) => [name, value]));

describe("a node's numbers", () => {
  it("starts every node from a fresh node's numbers, even in a slot an old node gave back", () => {
    const old = new Node("old");
    setAll(old);
    old.destroy();
    // The slot given back last is taken first: the new node lands in the old one's place.
    const next = new Node("next");
    expect(readAll(next)).toEqual(fresh);
    // A derived value has to start over too, not only the stored ones.
    expect(next.worldOpacity).toBe(255);
    next.destroy();
  });

  it("keeps a destroyed node's numbers readable and settable without reaching the node in its old slot", () => {
    const parent = new Node("parent");
    const old = new Node("old");
    parent.addChild(old);
    setAll(old);
    // Destroys `old` as a child, so its slot is given back without a call on the node itself.
    parent.destroy();
    const next = new Node("next");
    expect(readAll(old)).toEqual(set);
    expect(old.getBoundingBox()).toEqual(old.getBoundingBox());
    old.setPosition(99, 98);
    old.setScale(3);
    // The 0-255 limit still holds after destruction: 400 reads back as 255.
    old.opacity = 400;
    old.setContentSize(5, 6);
    expect([old.x, old.y, old.scaleX, old.scaleY, old.opacity, old.width, old.height]).toEqual([
      99, 98, 3, 3, 255, 5, 6,
    ]);
    expect(readAll(next)).toEqual(fresh);
    next.destroy();
  });

  it("writes every number through its setter and reads it back unchanged, marking what changed", () => {
    const n = new Node("n");
    n.renderDirty = 0;
    setAll(n);
    // This needs double precision: 33.3 kept in 32 bits would read back as about 33.299999.
    expect(readAll(n)).toEqual(set);
    expect(n.renderDirty).toBe(Dirty.Transform | Dirty.Opacity | Dirty.Size);
    // -0 and NaN are kept as they are, as a plain field keeps them.
    n.x = -0;
    n.y = Number.NaN;
    // Object.is tells -0 from 0, which === treats as equal.
    expect(Object.is(n.x, -0)).toBe(true);
    expect(n.y).toBeNaN();
    // Two nodes never share numbers.
    const other = new Node("other");
    other.x = 5;
    expect(n.x).toBe(-0);
    n.destroy();
    other.destroy();
  });

  it("gives back every slot of a tree made and destroyed, once each, and a running action harms no other node", () => {
    const before = nodeSlotsInUse();
    const root = new Node("root");
    for (let i = 0; i < 40; i++) {
      const group = new Node(`g${i}`);
      for (let j = 0; j < 25; j++) group.addChild(new Node(`leaf${j}`));
      root.addChild(group);
    }
    // Each of the 40 groups takes 26 slots, itself and 25 leaves; with the root that makes 1041.
    expect(nodeSlotsInUse()).toBe(before + 1 + 40 * 26);
    // Taken while the tree is whole, so that the leaf can be destroyed again on its own below.
    const leaf = root.children[3]!.children[4]!;
    root.destroy();
    expect(nodeSlotsInUse()).toBe(before);
    // Destroyed again, or a child on its own: nothing is given back twice.
    root.destroy();
    leaf.destroy();
    expect(nodeSlotsInUse()).toBe(before);
    // A slot given back twice could be handed to both of these nodes, and the count would then no
    // longer rise and fall by two.
    const a = new Node("a");
    const b = new Node("b");
    expect(nodeSlotsInUse()).toBe(before + 2);
    expect(readAll(a)).toEqual(fresh);
    expect(readAll(b)).toEqual(fresh);
    a.destroy();
    b.destroy();
    expect(nodeSlotsInUse()).toBe(before);
  });

  it("keeps a moving node's numbers apart from the node made in its slot after it is destroyed", () => {
    director.reset();
    const scene = new Node("scene");
    scene.isSceneRoot = true;
    const mover = new Node("mover");
    scene.addChild(mover);
    mover.runAction(moveBy(1, 60, 0));
    // The move lasts 60 such ticks, so it is still running when the node is destroyed.
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    const at = mover.x;
    expect(at).toBeGreaterThan(0);
    mover.destroy();
    const next = new Node("next");
    scene.addChild(next);
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    // An action that went on writing to the old slot would push this node away from 0.
    expect(next.x).toBe(0);
    expect(mover.x).toBe(at);
    scene.destroy();
  });
});

describe("a node dropped without being destroyed", () => {
  it("gives its slot back once it is collected", async () => {
    setFlagsFromString("--expose-gc");
    // A flag set at run time shows in contexts made after it, so the function is fetched from a
    // new one.
    const gc = runInNewContext("gc") as () => void;
    const before = nodeSlotsInUse();
    // The tree is built inside a function so that no variable holds the root once it returns; a
    // reference left in the test would keep all 501 nodes alive.
    (() => {
      const root = new Node("dropped");
      for (let i = 0; i < 500; i++) root.addChild(new Node(`c${i}`));
    })();
    expect(nodeSlotsInUse()).toBe(before + 501);
    // Collection and its clean-up come in their own time: a bounded number of tries.
    for (let i = 0; i < 50 && nodeSlotsInUse() > before; i++) {
      gc();
      // Clean-up callbacks run as tasks of their own, so a loop that never yielded would not see
      // the count fall.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(nodeSlotsInUse()).toBe(before);
  });
});
