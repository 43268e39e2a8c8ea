/*
 * Checks the node tree: lookup by name, draw order, parenting, conversion between node and world
 * space, and the bits that setters leave in renderDirty. The transform tests mostly share one
 * turned and scaled parent whose results can be worked out by hand. Tests of change marks clear
 * renderDirty first, since setting up a node may already have marked it. The last group checks
 * that children, components and colour belong to one node alone.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../Component";
import { Dirty, Node } from "../Node";

/**
 * The zIndex of each "dup" serves as its label, given in brackets below. The deeper one sits under
 * the first child, so a depth-first search and a search of direct children give different answers.
 */
function tree(): Node {
  // Canvas
  //   a
  //     dup (1)
  //     b
  //   dup (2)
  const canvas = new Node("Canvas");
  const a = new Node("a");
  const dup1 = new Node("dup");
  dup1.zIndex = 1;
  a.addChild(dup1);
  a.addChild(new Node("b"));
  canvas.addChild(a);
  const dup2 = new Node("dup");
  dup2.zIndex = 2;
  canvas.addChild(dup2);
  return canvas;
}

describe("node tree", () => {
  it("finds a duplicated name depth first, in child order", () => {
    const canvas = tree();
    // The search enters "a" before it reaches the canvas's second child, so it meets label 1
    // first.
    expect(canvas.findByName("dup")?.zIndex).toBe(1);
    expect(canvas.getChildByName("dup")?.zIndex).toBe(2);
    expect(canvas.findByName("missing")).toBeNull();
  });

  it("follows paths of child names", () => {
    const canvas = tree();
    // The path starts below the node asked, so "Canvas" is not part of it.
    expect(canvas.getChildByPath("a/b")?.name).toBe("b");
    expect(canvas.getChildByPath("a/nope")).toBeNull();
  });

  it("draws by z-order, keeping sibling order among equals, and moves sibling indices", () => {
    const p = new Node("p");
    const [x, y, z] = ["x", "y", "z"].map((name) => new Node(name)) as [Node, Node, Node];
    p.addChild(x);
    p.addChild(y);
    p.addChild(z);
    // Reading the order before the change matters: an order kept from this read would be out of
    // date after x gets its new z-index.
    expect(p.drawOrder.map((n) => n.name)).toEqual(["x", "y", "z"]);
    x.zIndex = 5;
    expect(p.drawOrder.map((n) => n.name)).toEqual(["y", "z", "x"]);
    z.setSiblingIndex(0);
    // Still in sibling order: the z-index of x changed the drawing order but not the children
    // list.
    expect(p.children.map((n) => n.name)).toEqual(["z", "x", "y"]);
    expect(y.getSiblingIndex()).toBe(2);
    // An index past the end is brought back to the last place, which is 2 among three children.
    z.setSiblingIndex(99);
    expect(z.getSiblingIndex()).toBe(2);
  });

  it("multiplies opacity down the tree", () => {
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    p.opacity = 128;
    c.opacity = 128;
    // 128 * 128 / 255 is about 64.25, on the same 0-255 scale as the node's own opacity.
    expect(c.worldOpacity).toBeCloseTo((128 * 128) / 255, 6);
    c.opacity = 300;
    expect(c.opacity).toBe(255);
  });

  it("refuses to make a node its own ancestor", () => {
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    // A loop of parents would leave walks up or down the tree without an end.
    expect(() => c.addChild(p)).toThrow();
  });

  it("re-parents a child out of its old parent", () => {
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    a.addChild(c);
    // No removal from `a` is asked for; adding to the new parent has to do it, or the child would
    // be listed twice.
    b.addChild(c);
    expect(a.childrenCount).toBe(0);
    expect(c.parent).toBe(b);
  });
});

describe("transforms", () => {
  // A parent at (100, 200), turned 90° clockwise and scaled 2; a child at (10, 0) in it.
  function turned(): { parent: Node; child: Node } {
    const parent = new Node("parent");
    parent.setPosition(100, 200);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node("child");
    child.setPosition(10, 0);
    child.setContentSize(20, 10);
    parent.addChild(child);
    return { parent, child };
  }

  it("turns clockwise with y up", () => {
    const { child } = turned();
    // (10, 0) scaled 2 is (20, 0); a clockwise quarter turn with y up points it down.
    const w = child.worldPosition;
    // The parent's (100, 200) plus the turned offset (0, -20) gives (100, 180).
    expect(w.x).toBeCloseTo(100, 6);
    expect(w.y).toBeCloseTo(180, 6);
  });

  it.each([
    [0, 0],
    [7, -3],
    [-10, 5],
  ])("round-trips (%d, %d) between node and world space", (x, y) => {
    const { child } = turned();
    child.angle = 30;
    // A scale that differs between the axes, inside a turned parent, makes the order of steps
    // count: the way back has to undo them in reverse or the point is missed.
    child.scaleX = 0.5;
    const back = child.convertToNodeSpaceAR(child.convertToWorldSpaceAR({ x, y }));
    expect(back.x).toBeCloseTo(x, 9);
    expect(back.y).toBeCloseTo(y, 9);
  });

  it("bounds the turned content rectangle in world space", () => {
    const { child } = turned();
    // 20 x 10 scaled 2 and turned a quarter: 20 wide, 40 high, centred on (100, 180).
    const r = child.getBoundingBoxToWorld();
    // x and y name the lower left corner: 100 - 20 / 2 is 90 and 180 - 40 / 2 is 160.
    expect(r.x).toBeCloseTo(90, 6);
    expect(r.y).toBeCloseTo(160, 6);
    expect(r.width).toBeCloseTo(20, 6);
    expect(r.height).toBeCloseTo(40, 6);
  });

  it("honours the anchor in the content rectangle", () => {
    const n = new Node("n");
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 1);
    n.setPosition(10, 10);
    // Anchor (0, 1) is the top left corner, so the left edge is at 10, the top at 10 and the
    // bottom at 10 - 50 = -40.
    expect(n.getBoundingBoxToWorld()).toEqual({ x: 10, y: -40, width: 100, height: 50 });
  });

  it("places a node on a world point through its parent", () => {
    const { parent } = turned();
    const n = new Node("n");
    parent.addChild(n);
    // The world offset from the parent is (-50, -140). Undoing the quarter turn and the scale of 2
    // gives the local position (70, -25).
    n.setWorldPosition({ x: 50, y: 60 });
    expect(n.worldPosition.x).toBeCloseTo(50, 9);
    expect(n.worldPosition.y).toBeCloseTo(60, 9);
  });

  it("maps world points to the origin for a node scaled to zero instead of failing", () => {
    const n = new Node("n");
    n.scale = 0;
    // A zero scale has no inverse, and dividing by it would spread Infinity or NaN into later
    // sums.
    expect(n.convertToNodeSpaceAR({ x: 5, y: 5 })).toEqual({ x: 0, y: 0 });
    expect(n.hitTest({ x: 0, y: 0 })).toBe(false);
  });
});

describe("values set from an action's numbers", () => {
  const numbers = new Float64Array([0, 12.5, -3, 300, 0.25]);
  // The numbers after the array are indices into it, not values: position reads 12.5 and -3 from
  // places 1 and 2, and opacity reads 300 from place 3, which is cut to 255.
  const CASES: [string, (n: Node) => void, (n: Node) => unknown, unknown, number][] = [
    ["position", (n) => n.setPositionAt(numbers, 1, 2), (n) => [n.x, n.y], [12.5, -3], Dirty.Transform],
    ["scale", (n) => n.setScaleAt(numbers, 4, 1), (n) => [n.scaleX, n.scaleY], [0.25, 12.5], Dirty.Transform],
    ["angle", (n) => n.setAngleAt(numbers, 2), (n) => n.angle, -3, Dirty.Transform],
    ["opacity, kept within 0-255", (n) => n.setOpacityAt(numbers, 3), (n) => n.opacity, 255, Dirty.Opacity],
  ];

  it.each(CASES)(
    "%s: set and marked as changed, and not marked again when unchanged",
    (_name, set, read, value, bit) => {
      const n = new Node();
      // A fresh node already has opacity 255, so without this the opacity case would change
      // nothing and leave no mark.
      n.opacity = 10;
      n.renderDirty = 0;
      set(n);
      expect(read(n)).toEqual(value);
      // Compares the whole mask, so a setter that marked another bit as well would fail.
      expect(n.renderDirty).toBe(bit);
      n.renderDirty = 0;
      set(n);
      // The comparison must use the value after limiting: 300 becomes 255 again, which equals what
      // is stored.
      expect(n.renderDirty).toBe(0);
    },
  );

  it("a colour is copied in: changing the colour given, or the one read back, changes nothing", () => {
    const n = new Node();
    const given = { r: 10, g: 20, b: 30 };
    n.color = given;
    given.r = 99;
    n.color.g = 99;
    expect(n.color).toEqual({ r: 10, g: 20, b: 30 });
    n.renderDirty = 0;
    n.color = { r: 10, g: 20, b: 30 };
    // Equality goes by the three channels, not by object, so a new object with the same colour is
    // no change.
    expect(n.renderDirty).toBe(0);
    n.color = { r: 10, g: 21, b: 30 };
    expect([n.color.g, n.renderDirty]).toEqual([21, Dirty.Color]);
  });
});

describe("what a fresh node has none of", () => {
  class Tag extends Component {
    static override componentName = "NodeTestTag";
  }
  // The insert asks for place 3 in a node that has no children or just one; the child is still
  // expected to go in.
  const LISTS: [string, (n: Node) => void, (n: Node) => readonly unknown[]][] = [
    ["a child added", (n) => n.addChild(new Node("kid")), (n) => n.children],
    ["a child inserted", (n) => n.insertChild(new Node("kid"), 3), (n) => n.children],
    ["a component", (n) => n.addComponent(Tag), (n) => n.components],
  ];

  it.each(LISTS)("%s goes to that node alone, the first one as the later ones", (_name, add, read) => {
    const a = new Node("a");
    const b = new Node("b");
    add(a);
    // The third count comes from a node made after the add, which would show an entry put into a
    // list shared by new nodes.
    expect([read(a).length, read(b).length, read(new Node()).length]).toEqual([1, 0, 0]);
    add(b);
    add(b);
    expect([read(a).length, read(b).length, read(new Node()).length]).toEqual([1, 2, 0]);
  });

  it("a node whose only child or component left takes new ones", () => {
    const a = new Node("a");
    const b = new Node("b");
    const kid = new Node("kid");
    a.addChild(kid);
    // Empties a's child list by moving the child away, the second way of leaving besides the
    // component's removal below.
    b.addChild(kid);
    const tag = a.addComponent(Tag);
    a.removeComponent(tag);
    expect([a.childrenCount, a.components.length, b.children]).toEqual([0, 0, [kid]]);
    a.addChild(new Node("second"));
    a.addComponent(Tag);
    expect([a.children.map((c) => c.name), a.components.length, b.children]).toEqual([["second"], 1, [kid]]);
  });

  it("is white until tinted: white set on it changes nothing, the first tint is kept and marked", () => {
    const n = new Node();
    n.renderDirty = 0;
    // Writes into the colour that was read, which must reach neither this node nor the white that
    // other fresh nodes report.
    n.color.r = 0;
    n.color = { r: 255, g: 255, b: 255 };
    expect([n.color, n.renderDirty]).toEqual([{ r: 255, g: 255, b: 255 }, 0]);
    n.color = { r: 255, g: 128, b: 255 };
    expect([n.color, n.renderDirty, new Node().color]).toEqual([
      { r: 255, g: 128, b: 255 },
      Dirty.Color,
      { r: 255, g: 255, b: 255 },
    ]);
  });
});
