/*
 * Checks the actions that take no time: placing, hiding, showing, removing a node and calling a
 * function. Each is run on a live node, and the node is read before and after a frame, which shows
 * that the effect comes with the director's tick and not with runAction. The later tests put them
 * in sequences and under a parent, to separate being drawn from being active.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { call, callFunc, delayTime, hide, moveBy, place, removeSelf, sequence, show } from "../index";
import { liveNode } from "./fixture";

beforeEach(() => director.reset());

describe("instant actions", () => {
  it.each([
    ["place", place(3, 4), (n: Node) => n.position, { x: 3, y: 4 }],
    ["place a point", place({ x: -1, y: 2 }), (n: Node) => n.position, { x: -1, y: 2 }],
    ["hide", hide(), (n: Node) => [n.visible, n.active], [false, true]],
    ["removeSelf", removeSelf(), (n: Node) => [n.isValid, n.parent], [false, null]],
  ] as const)("%s acts on the first frame after it is run, not before", (_name, action, read, after) => {
    const n = liveNode();
    // Read before the action is run, so that the next check can tell whether runAction alone
    // changed something.
    const before = read(n);
    n.runAction(action);
    expect(read(n)).toEqual(before);
    director.tick(1 / 60);
    expect(read(n)).toEqual(after);
  });

  it("callFunc and call hand the function its node", () => {
    const n = liveNode();
    const seen: Node[] = [];
    n.runAction(
      sequence(
        callFunc((self) => seen.push(self)),
        call((self) => seen.push(self)),
      ),
    );
    director.tick(1 / 60);
    expect(seen).toEqual([n, n]);
  });

  it("hide and show change only whether the node is drawn; the sequence runs on", () => {
    const n = liveNode();
    const seen: [boolean, boolean][] = [];
    n.runAction(
      sequence(
        hide(),
        callFunc(() => seen.push([n.visible, n.active])),
        delayTime(0.5),
        show(),
        callFunc(() => seen.push([n.visible, n.active])),
      ),
    );
    // The wait ends after 30 frames of 1/60 s; the extra one allows for rounding, so the second
    // entry is surely written.
    for (let i = 0; i < 31; i++) director.tick(1 / 60);
    expect(seen).toEqual([
      [false, true],
      [true, true],
    ]);
  });

  it("a hidden parent hides its children without stopping them", () => {
    const parent = liveNode("parent");
    const n = new Node("n");
    parent.addChild(n);
    parent.runAction(hide());
    n.runAction(moveBy(0.5, 10, 0));
    for (let i = 0; i < 30; i++) director.tick(1 / 60);
    // The child's own flag stays true and only the value worked out through its parents turns
    // false, while its move still reaches 10.
    expect([n.visibleInHierarchy, n.visible, n.x]).toEqual([false, true, 10]);
  });

  it("removeSelf takes the node out of the tree before destroying it", () => {
    const n = liveNode();
    // The parent is kept beforehand, because n.parent is null once the node has been removed.
    const parent = n.parent!;
    n.runAction(removeSelf());
    director.tick(1 / 60);
    expect(parent.children).not.toContain(n);
  });
});
