/*
 * Checks colliders on real nodes, so that a shape goes through the node's whole transform before
 * its corners, bounds or overlaps are compared with figures worked out by hand. Small builders put
 * a node into a running tree and hang a box or circle on it; the tests then question the collider
 * itself or hand a pair to `collidersOverlap`. Later groups switch colliders off, use one as a
 * touch area and look classes up by component name. Tests share no nodes, so a change made in one
 * cannot reach another.
 */
import { describe, expect, it } from "vitest";
import type { Component, ComponentClass } from "../../Component";
import type { Vec2 } from "../../math";
import { Node } from "../../Node";
import { getComponentClass } from "../../registry";
import { BoxCollider } from "../BoxCollider";
import { CircleCollider } from "../CircleCollider";
import { Collider } from "../Collider";
import { collidersOverlap } from "../intersect";
import { PolygonCollider } from "../PolygonCollider";

/**
 * A collider takes part only within a running tree, which this flag marks; on a detached node it
 * contains and meets nothing.
 */
function liveRoot(): Node {
  const root = new Node("S");
  root.isSceneRoot = true;
  return root;
}

/** A node in a running tree, placed and turned in world space. */
function placed(x: number, y: number, angle = 0, scale = 1): Node {
  const n = new Node("n");
  n.setPosition(x, y);
  n.angle = angle;
  n.scale = scale;
  // Each call builds a root of its own, so two placed nodes share no ancestor and compare through
  // world space alone.
  liveRoot().addChild(n);
  return n;
}

/** A child at (10, 0) of a parent at (100, 200), turned a quarter clockwise and scaled as given. */
function underTurnedParent(scaleX = 2, scaleY = 2): Node {
  const parent = placed(100, 200, 90);
  // Replaces the scale of 1 set by `placed`. The child's origin then lands at (100, 200 - 10 *
  // scaleX), as the quarter turn points the parent's x axis down the world's y.
  parent.setScale(scaleX, scaleY);
  const child = new Node("child");
  child.setPosition(10, 0);
  parent.addChild(child);
  return child;
}

function box(node: Node, width: number, height: number, offset: Vec2 = { x: 0, y: 0 }): BoxCollider {
  const c = node.addComponent(BoxCollider);
  c.size = { width, height };
  c.offset = offset;
  return c;
}

function circle(node: Node, radius: number, offset: Vec2 = { x: 0, y: 0 }): CircleCollider {
  const c = node.addComponent(CircleCollider);
  c.radius = radius;
  c.offset = offset;
  return c;
}

function expectPoints(actual: Vec2[], expected: Vec2[]): void {
  // The length goes first: `forEach` runs over the actual points, so an empty list would otherwise
  // pass, and the `!` below relies on equal lengths.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((p, i) => {
    expect(p.x).toBeCloseTo(expected[i]!.x, 9);
    expect(p.y).toBeCloseTo(expected[i]!.y, 9);
  });
}

describe("world shapes through the node's transform", () => {
  it("turns, scales and offsets a box", () => {
    // The 10 x 4 box around (5, 0) spans (0..10, -2..2) in the child, (10..20, -2..2) in the
    // parent, and the parent sends (x, y) to (2y + 100, -2x + 200).
    const c = box(underTurnedParent(), 10, 4, { x: 5, y: 0 });
    // Corner order counts. The first corner, (0, -2) in the child, is (10, -2) in the parent and
    // (-4 + 100, -20 + 200) = (96, 180) in the world.
    expectPoints(c.worldPoints(), [
      { x: 96, y: 180 },
      { x: 96, y: 160 },
      { x: 104, y: 160 },
      { x: 104, y: 180 },
    ]);
    const r = c.worldAabb();
    // Rounded to nine places because `toEqual` compares exactly and the quarter turn leaves tiny
    // floating-point errors.
    expect([r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([96, 160, 8, 20]);
  });

  it.each([
    ["scale 2", 2, 2, 6],
    ["a stretch of 2 by 0.5, by its larger side", 2, 0.5, 6],
    ["a stretch of 0.5 by 3", 0.5, 3, 9],
  ])("places a circle's centre and scales its radius under %s", (_, sx, sy, radius) => {
    const c = circle(underTurnedParent(sx, sy), 3, { x: 5, y: 0 });
    const [center] = c.worldPoints();
    expect(center!.x).toBeCloseTo(100, 9);
    // The centre is (15, 0) in the parent, so the x scale alone moves it: 0.5 gives 200 - 7.5 =
    // 192.5.
    expect(center!.y).toBeCloseTo(200 - 15 * sx, 9);
    expect(c.worldRadius()).toBeCloseTo(radius, 9);
    // World x runs along the node's own y here. Under the stretch of 2 by 0.5 an ellipse would
    // reach 3 * 0.5 = 1.5 this way and the circle reaches 6, so these probes tell the two apart.
    expect(c.containsWorldPoint({ x: 100 + radius - 0.01, y: 200 - 15 * sx })).toBe(true);
    expect(c.containsWorldPoint({ x: 100 + radius + 0.01, y: 200 - 15 * sx })).toBe(false);
  });

  // A "U" with a notch at x 10..20, y 10..30, on a node turned a quarter and scaled 2:
  // the node's (x, y) lands on the world's (2y, -2x).
  it.each([
    ["the notch", 15, 20, false],
    ["an arm", 5, 20, true],
    ["the base", 15, 5, true],
    ["outside", 35, 20, false],
  ])("holds world points of a turned concave outline: %s", (_, lx, ly, inside) => {
    const c = placed(0, 0, 90, 2).addComponent(PolygonCollider);
    c.points = [
      { x: 0, y: 0 },
      { x: 30, y: 0 },
      { x: 30, y: 30 },
      { x: 20, y: 30 },
      { x: 20, y: 10 },
      { x: 10, y: 10 },
      { x: 10, y: 30 },
      { x: 0, y: 30 },
    ];
    // The notch's (15, 20) is probed at (40, -30): within the outline's bounds, yet outside the
    // outline.
    expect(c.containsWorldPoint({ x: 2 * ly, y: -2 * lx })).toBe(inside);
  });
});

describe("collider against collider", () => {
  // A 100 x 100 box at the origin. Unturned, its corner (50, 50) is 14.1 from (60, 60)
  // and its side 30 from (80, 0); turned 45° its corners point along the axes instead.
  it.each([
    [0, { x: 60, y: 60 }, true],
    [45, { x: 60, y: 60 }, false],
    [0, { x: 80, y: 0 }, false],
    [45, { x: 80, y: 0 }, true],
  ])("a box turned %d° against a circle of radius 15 at %o", (angle, at, meet) => {
    const b = box(placed(0, 0, angle), 100, 100);
    const c = circle(placed(at.x, at.y), 15);
    // Turned 45°, the box reaches 70.7 along x, 9.3 short of (80, 0), while its flat side stays
    // 84.9 - 50 = 34.9 from (60, 60). Both argument orders are asked because `shapesOverlap` has a
    // separate branch for each.
    expect(collidersOverlap(b, c)).toBe(meet);
    expect(collidersOverlap(c, b)).toBe(meet);
  });

  it("meets circles through their world radii", () => {
    const small = circle(placed(0, 0, 0, 3), 10);
    const other = circle(placed(35, 0), 10);
    expect(collidersOverlap(small, other)).toBe(true);
    // Radii of 30 + 10 span the distance of 35, but 10 + 10 do not. The changed answer also shows
    // that the shape is worked out from the node at each call.
    small.node.scale = 1;
    expect(collidersOverlap(small, other)).toBe(false);
  });

  // "tall" is 100 x 40 turned a quarter, so on screen it is 40 wide (x -20..20); "wide"
  // spans x 250..350. Offsets are world shifts, not shifts along the turned node's axes.
  it.each<[string, Vec2, Vec2, boolean]>([
    ["no offsets", { x: 0, y: 0 }, { x: 0, y: 0 }, false],
    ["the first shifted not quite far enough", { x: 220, y: 0 }, { x: 0, y: 0 }, false],
    ["the first shifted onto the second", { x: 240, y: 0 }, { x: 0, y: 0 }, true],
    ["the second shifted onto the first", { x: 0, y: 0 }, { x: -240, y: 0 }, true],
    ["both shifted alike", { x: 240, y: 0 }, { x: 240, y: 0 }, false],
    ["the first shifted the wrong way", { x: 0, y: 240 }, { x: 0, y: 0 }, false],
  ])("with %s", (_, offsetA, offsetB, meet) => {
    const tall = box(placed(0, 0, 90), 100, 40);
    const wide = box(placed(300, 0), 100, 100);
    // A shift of 220 brings the tall box to x 200..240, short of 250; 240 brings it to 220..260.
    // Along the turned node's axes (0, 240) would point at the wide box, so the last case fails if
    // offsets are applied before the turn.
    expect(collidersOverlap(tall, wide, offsetA, offsetB)).toBe(meet);
  });

  it("meets a polygon wholly inside a circle, and a box wholly inside a polygon", () => {
    const ring = circle(placed(0, 0), 100);
    // The default outline, 100 x 100, covers -40..60 here. Its farthest corner, (60, 60), is 84.9
    // from the ring's centre, inside the radius of 100.
    const chip = placed(10, 10).addComponent(PolygonCollider);
    const crumb = box(placed(0, 0), 4, 4);
    expect(collidersOverlap(ring, chip)).toBe(true);
    expect(collidersOverlap(chip, crumb)).toBe(true);
  });
});

describe("colliders that do not take part", () => {
  it.each([
    [
      "a disabled collider",
      (c: Collider) => {
        c.enabled = false;
      },
    ],
    [
      "an inactive node",
      (c: Collider) => {
        c.node.active = false;
      },
    ],
    [
      "an inactive parent",
      (c: Collider) => {
        c.node.parent!.active = false;
      },
    ],
    ["a node taken out of the tree", (c: Collider) => c.node.removeFromParent()],
    ["a destroyed node", (c: Collider) => c.node.destroy()],
  ])("%s contains and meets nothing, though its outline can still be read", (_, switchOff) => {
    const parent = placed(0, 0);
    const n = new Node("n");
    // One level below the placed node, so that the inactive parent case switches off an ordinary
    // node and not the scene root.
    parent.addChild(n);
    const c = box(n, 100, 100);
    const other = box(placed(0, 0), 100, 100);
    switchOff(c);
    expect(c.containsWorldPoint({ x: 0, y: 0 })).toBe(false);
    expect(collidersOverlap(c, other)).toBe(false);
    expect(collidersOverlap(other, c)).toBe(false);
    // `worldPoints` does not ask whether the collider is enabled, so the four corners come back
    // even after the node is destroyed.
    expect(c.worldPoints()).toHaveLength(4);
  });

  it("takes part again once switched back on", () => {
    const c = box(placed(0, 0), 100, 100);
    c.enabled = false;
    c.enabled = true;
    expect(c.containsWorldPoint({ x: 0, y: 0 })).toBe(true);
  });
});

describe("a collider as a node's touch area", () => {
  it("replaces the node's rectangle in hit tests", () => {
    const n = placed(0, 0);
    n.setContentSize(20, 20);
    const area = circle(n, 80);
    n.hitArea = area;
    // (50, 0) is far outside the 20 x 20 rectangle but within the radius of 80; (70, 70) is 99
    // away.
    expect(n.hitTest({ x: 50, y: 0 })).toBe(true);
    expect(n.hitTest({ x: 70, y: 70 })).toBe(false);
    area.enabled = false;
    // The origin lies in the node's rectangle, so a false here means that a disabled hit area does
    // not fall back to it.
    expect(n.hitTest({ x: 0, y: 0 })).toBe(false);
  });
});

describe("component names", () => {
  it.each<[string, ComponentClass<Component>]>([
    ["Collider", Collider],
    ["BoxCollider", BoxCollider],
    ["CircleCollider", CircleCollider],
    ["PolygonCollider", PolygonCollider],
  ])("%s is known to scene data by its name", (name, cls) => {
    // Registration happens as the collider modules are imported, so the imports above are what
    // fill the registry.
    expect(getComponentClass(name)).toBe(cls);
  });

  it("finds any kind of collider by the base name", () => {
    const n = placed(0, 0);
    const c = n.addComponent(CircleCollider);
    // A lookup by name accepts subclasses, but a sibling class does not match.
    expect(n.getComponent("Collider")).toBe(c);
    expect(n.getComponent("BoxCollider")).toBeNull();
  });
});
