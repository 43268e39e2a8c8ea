/*
 * Checks what can interrupt a running action: stopping it by object, by tag or all at once,
 * destroying its node or a node above it, switching the node inactive, and a callback that throws.
 * Each test runs actions on live nodes, steps the director by fixed frames, interrupts, then steps
 * on to see that nothing more happens or that the rest carries on. Several interruptions come from
 * inside a callback, while the director is still in the middle of that very action. A fresh
 * in-memory platform for each test collects the log lines that the last group reads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { createMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { Action } from "../Action";
import { callFunc, delayTime, moveBy, repeat, repeatForever, sequence, spawn, speed } from "../index";
import { liveNode } from "./fixture";

let platform: MemoryPlatform;
// A new platform for each test keeps the logs of one test from being counted in another.
beforeEach(() => {
  platform = createMemoryPlatform();
  director.reset({ platform });
});

/**
 * The default frame is 1/60 s, so 60 frames make about one second.
 */
function frames(count: number, dt = 1 / 60): void {
  for (let i = 0; i < count; i++) director.tick(dt);
}

describe("stopping", () => {
  it("stopAllActions stops only that node's actions", () => {
    const a = liveNode("a");
    const b = liveNode("b");
    const fired: string[] = [];
    for (const n of [a, b]) {
      n.runAction(moveBy(1, 60, 0));
      n.runAction(
        sequence(
          delayTime(0.5),
          callFunc(() => fired.push(n.name)),
        ),
      );
    }
    frames(15);
    a.stopAllActions();
    frames(60);
    // Fifteen frames are a quarter of the 1 s move of 60, so a stays at 15; its callback was due
    // at 0.5 s and so never fires.
    expect(a.x).toBeCloseTo(15, 9);
    expect([b.x, a.getNumberOfRunningActions()]).toEqual([60, 0]);
    expect(fired).toEqual(["b"]);
  });

  const ONE_OF_TWO: [string, (n: Node, across: Action, up: Action) => void][] = [
    ["stopAction stops that action", (n, across) => n.stopAction(across)],
    ["stopActionByTag stops the action with that tag", (n) => n.stopActionByTag(7)],
  ];

  it.each(ONE_OF_TWO)("%s and leaves the others running", (_name, stop) => {
    const n = liveNode();
    // The value runAction gives back is kept, as withTag makes a copy and it is the running copy
    // that stopAction must be given.
    const across = n.runAction(moveBy(1, 60, 0).withTag(7));
    const up = n.runAction(moveBy(1, 0, 60).withTag(8));
    frames(30);
    stop(n, across, up);
    expect(n.getNumberOfRunningActions()).toBe(1);
    frames(30);
    expect(n.x).toBeCloseTo(30, 9);
    expect(n.y).toBe(60);
  });

  it("withTag gives a copy that behaves the same, leaving the original untagged", () => {
    const move = moveBy(0.5, 10, 0);
    const tagged = move.withTag(3);
    // An action without a tag reports -1.
    expect([move.tag, tagged.tag, tagged.duration]).toEqual([-1, 3, 0.5]);
    const n = liveNode();
    n.runAction(tagged);
    // The move needs 30 frames; one more is run so that rounding in the sum of 1/60 s steps cannot
    // leave it just short of its end. The same spare frame appears in other tests.
    frames(31);
    expect(n.x).toBe(10);
  });

  // A callback that stops its own node's actions: nothing after it may run, not even in that frame.
  const FROM_INSIDE: [
    string,
    (stop: Action, after: Action) => Action,
    (n: Node, outer: Action) => void,
    number,
  ][] = [
    ["stopAllActions in a sequence", (stop, after) => sequence(stop, after), (n) => n.stopAllActions(), 0],
    [
      "stopAction in a sequence",
      (stop, after) => sequence(stop, after),
      (n, outer) => n.stopAction(outer),
      0,
    ],
    [
      "stopActionByTag in a repeat",
      (stop, after) => repeat(sequence(stop, after), 3).withTag(5),
      (n) => n.stopActionByTag(5),
      0,
    ],
    ["stopAllActions in a spawn", (stop, after) => spawn(stop, after), (n) => n.stopAllActions(), 0],
    [
      "stopAllActions at the end of a repeat-forever loop",
      (stop, after) => repeatForever(sequence(after, stop)),
      (n) => n.stopAllActions(),
      1,
    ],
    [
      "stopAllActions under speed",
      (stop, after) => speed(sequence(stop, after), 2),
      (n) => n.stopAllActions(),
      0,
    ],
  ];

  // The last number of a case is how often the second callback may run. It is 0 where the stop
  // comes first, and 1 in the repeat-forever case, whose sequence puts the stop last: the first
  // loop runs the callback once and no second loop may start.
  it.each(FROM_INSIDE)("%s ends the action at once", (_name, build, stopIt, afterRuns) => {
    const n = liveNode();
    let after = 0;
    // The callback refers to outer before outer has a value. That works because building an action
    // does not fire its callbacks; they run from the first frame on, when outer is set.
    const outer: Action = build(
      callFunc(() => stopIt(n, outer)),
      callFunc(() => after++),
    );
    n.runAction(outer);
    frames(5);
    expect(after).toBe(afterRuns);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});

describe("destroyed nodes", () => {
  const DESTROYERS: [string, (n: Node) => void][] = [
    ["the node is destroyed", (n) => n.destroy()],
    ["its parent is destroyed", (n) => n.parent!.destroy()],
    ["its scene root is destroyed", (n) => n.parent!.parent!.destroy()],
  ];

  it.each(DESTROYERS)("never run their actions again when %s", (_name, destroy) => {
    const n = new Node("n");
    // This puts the node at depth three, scene root, then mid, then n, so that the cases can
    // destroy it directly, through its parent, or through its parent's parent.
    liveNode("mid").addChild(n);
    let fired = 0;
    n.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => fired++),
      ),
    );
    n.runAction(repeatForever(moveBy(0.1, 1, 0)));
    frames(10);
    // Ten frames are about 0.17 s, so the callback due at 0.5 s is still pending and the endless
    // move is under way. Both must stop: fired stays 0 and x keeps this value.
    const x = n.x;
    destroy(n);
    frames(60);
    expect([fired, n.x, n.getNumberOfRunningActions()]).toEqual([0, x, 0]);
  });

  it("stop the rest of a sequence whose callback destroyed the node", () => {
    const n = liveNode();
    const log: string[] = [];
    n.runAction(
      sequence(
        callFunc((self) => self.destroy()),
        callFunc(() => log.push("after")),
      ),
    );
    // This separate action stands behind the sequence on the same node, so it would have its turn
    // later in the very frame in which the node is destroyed. It must not get one.
    n.runAction(callFunc(() => log.push("other action")));
    frames(3);
    expect(log).toEqual([]);
  });

  it("cannot be given new actions", () => {
    const n = liveNode();
    n.destroy();
    let fired = 0;
    // Running an action on a destroyed node must neither throw nor have any effect.
    n.runAction(callFunc(() => fired++));
    frames(3);
    expect(fired).toBe(0);
  });
});

describe("inactive nodes", () => {
  const SWITCHES: [string, (n: Node, active: boolean) => void][] = [
    [
      "the node itself",
      (n, active) => {
        n.active = active;
      },
    ],
    [
      "its parent",
      (n, active) => {
        n.parent!.active = active;
      },
    ],
  ];

  it.each(SWITCHES)("pause while %s is inactive and resume where they were", (_name, setActive) => {
    const parent = liveNode("parent");
    const n = liveNode();
    parent.addChild(n);
    let fired = 0;
    n.runAction(
      sequence(
        moveBy(1, 100, 0),
        callFunc(() => fired++),
      ),
    );
    // Thirty frames bring the move to 50. The 120 inactive frames, twice the move's length, must
    // not count, so 29 active frames later the callback is still waiting and one more, the
    // sixtieth, ends the move and fires it.
    frames(30);
    setActive(n, false);
    frames(120);
    expect(n.x).toBeCloseTo(50, 9);
    expect(fired).toBe(0);
    setActive(n, true);
    frames(29);
    expect(fired).toBe(0);
    frames(1);
    expect([n.x, fired]).toEqual([100, 1]);
  });
});

describe("failing callbacks", () => {
  it("end their own action, are logged, and leave every other action running", () => {
    const n = liveNode("cake");
    const other = liveNode("bowl");
    let after = 0;
    n.runAction(
      sequence(
        callFunc(() => {
          throw new Error("crumbs");
        }),
        callFunc(() => after++),
      ),
    );
    // This action shares the node with the failing one, and the next is on another node; both must
    // reach 10, which shows that the error did not break off the frame's walk over the actions.
    n.runAction(moveBy(0.5, 10, 0));
    other.runAction(moveBy(0.5, 10, 0));
    frames(31);
    expect([after, n.x, other.x]).toEqual([0, 10, 10]);
    // Exactly one log line holds the error text over 31 frames, so the failed action is not tried
    // again. The node's name must be in the log too, to show where the error came from.
    expect(platform.logs.filter((l) => l.includes("crumbs"))).toHaveLength(1);
    expect(platform.logs.join("\n")).toContain("cake");
  });
});
