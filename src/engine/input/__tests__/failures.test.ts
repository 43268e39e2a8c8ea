/*
 * Takes nodes away or makes a listener throw in the middle of a touch, and checks who still gets
 * events. Each test builds its own scene with touchScene, sends events through frame and compares
 * the journal. Since take also empties the journal, a second take shows only what arrived after
 * the first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setErrorReporter } from "../../errors";
import { type Node, TouchEvents } from "../../Node";
import { touchScene } from "./fixture";

describe("a claiming node that goes away mid-drag", () => {
  // S
  //   outer
  //     inner
  //       knob   (the node touched)
  it.each([
    ["destroyed", (knob: Node) => knob.destroy(), ["inner", "outer"]],
    [
      "deactivated",
      (knob: Node) => {
        knob.active = false;
      },
      ["inner", "outer"],
    ],
    ["taken out of the tree", (knob: Node) => knob.removeFromParent(), ["inner", "outer"]],
    [
      "deactivated with its parent",
      (knob: Node) => {
        knob.parent!.active = false;
      },
      ["outer"],
    ],
    ["destroyed with its parent", (knob: Node) => knob.parent!.destroy(), ["outer"]],
  ])("gets nothing more when %s, while the ancestors still there keep the touch", (_, takeAway, kept) => {
    const s = touchScene();
    // A 1 x 1 box reaches half a point from its centre, so the touch at (10, 10) lands on knob
    // alone and both ancestors hear of it by bubbling.
    const outer = s.box("outer", s.root, 0, 0, 1, 1);
    const inner = s.box("inner", outer, 0, 0, 1, 1);
    const knob = s.box("knob", inner, 0, 0, 40, 40);
    s.frame([1, "start", 10, 10]);
    expect(s.take()).toEqual(["knob start", "inner start<-knob", "outer start<-knob"]);
    takeAway(knob);
    expect(() => s.frame([1, "move", 20, 20], [1, "end", 20, 20])).not.toThrow();
    // The kept nodes still see knob as the target, though it is gone by now.
    expect(s.take()).toEqual([...kept.map((n) => `${n} move<-knob`), ...kept.map((n) => `${n} end<-knob`)]);
  });

  it("skips a node beneath that an earlier start handler removed", () => {
    const s = touchScene();
    const under = s.box("under", s.root);
    const top = s.box("top", s.root);
    top.swallowTouches = false;
    // top lets the touch through, so under would be next to get this same start.
    top.on(TouchEvents.START, () => under.destroy());
    s.frame([1, "start", 0, 0], [1, "end", 0, 0]);
    expect(s.take()).toEqual(["top start", "top end"]);
  });
});

describe("a listener that throws", () => {
  // The reporter is shared state, so it must not go on writing to a finished test's array.
  afterEach(() => setErrorReporter(() => {}));

  it("is logged, and the rest of the tree and of the touch still get their events", () => {
    const s = touchScene();
    const reported: string[] = [];
    setErrorReporter((what, err) => reported.push(`${what}: ${String(err)}`));
    s.box("under", s.root);
    const parent = s.box("parent", s.root, 0, 0, 1, 1);
    const child = s.box("child", parent);
    child.swallowTouches = false;
    child.on(TouchEvents.START, () => {
      throw new Error("broken handler");
    });
    s.frame([1, "start", 10, 10], [1, "end", 10, 10]);
    expect(s.take()).toEqual([
      "child start",
      "parent start<-child",
      "under start",
      "child end",
      "parent end<-child",
      "under end",
    ]);
    // The error may come out through the director's log or the reporter, but only once in total.
    const lines = [...s.logLines, ...reported];
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("broken handler");
    expect(lines[0]).toContain("touchstart");
  });
});
