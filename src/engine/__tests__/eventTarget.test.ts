/*
 * Checks how an event target treats its listeners when there are none, when they change in the
 * middle of an emit, and when events travel through a node tree. The first group works on a
 * subclass that logs the type passed to onListenersChanged, which lets a test tell a real change
 * from a call that did nothing. The second group dispatches events on small trees, where an event
 * rises from the node it is dispatched on to its ancestors.
 */
import { describe, expect, it } from "vitest";
import { EventTarget } from "../EventTarget";
import { Node, NodeEvent, TouchEvents } from "../Node";

/** Records every change of listeners it is told about. */
class Recording extends EventTarget {
  changes: string[] = [];
  protected override onListenersChanged(type: string): void {
    this.changes.push(type);
  }
}

describe("listeners on a target that never had one", () => {
  const owner = {};
  const CALLS: [string, (t: Recording) => unknown][] = [
    ["emit", (t) => t.emit("tap", 1)],
    ["off of a type", (t) => t.off("tap")],
    ["off of a callback", (t) => t.off("tap", () => {}, owner)],
    ["targetOff", (t) => t.targetOff(owner)],
    ["removeAllListeners", (t) => t.removeAllListeners()],
    ["hasEventListener", (t) => t.hasEventListener("tap")],
  ];

  // Each call is made twice, so that a table set up by the first would show in the second or in
  // the checks that follow.
  it.each(CALLS)("%s reports no change and leaves the target ready for its first listener", (_name, call) => {
    const t = new Recording();
    call(t);
    call(t);
    expect(t.changes).toEqual([]);
    expect(t.hasEventListener("tap")).toBe(false);

    const heard: unknown[] = [];
    t.on("tap", (v) => heard.push(v));
    t.emit("tap", 7);
    expect(heard).toEqual([7]);
    expect(t.hasEventListener("tap")).toBe(true);
    expect(t.changes).toEqual(["tap"]);
  });

  it("a first listener that adds and removes others while its event is emitted", () => {
    const t = new Recording();
    const heard: string[] = [];
    const late = () => heard.push("late");
    const doomed = () => heard.push("doomed");
    t.on("tap", () => {
      heard.push("first");
      // Here `late` joins after the emit began and waits for the next one, while `doomed` is
      // removed before its turn and is skipped at once.
      t.on("tap", late);
      t.off("tap", doomed);
    });
    t.on("tap", doomed);
    t.emit("tap");
    expect(heard).toEqual(["first"]);
    heard.length = 0;
    t.emit("tap");
    // The first listener adds `late` again: the same callback is not added twice.
    expect(heard).toEqual(["first", "late"]);
  });

  it("a once listener that clears the table and listens again keeps the new listener", () => {
    const t = new Recording();
    const heard: string[] = [];
    t.once("tap", () => {
      heard.push("once");
      t.removeAllListeners();
      // The new listener is added while the emit that fired the once listener is still running, so
      // it is first heard in the second emit. Ending the once listener must not take it along,
      // although both have the same type.
      t.on("tap", () => heard.push("again"));
    });
    t.emit("tap");
    expect(heard).toEqual(["once"]);
    t.emit("tap");
    t.emit("tap");
    expect(heard).toEqual(["once", "again", "again"]);
    expect(t.changes).toEqual(["tap", "tap", "tap", "tap"]);
  });

  it("targetOff removes only the listeners of its target, across types", () => {
    const t = new Recording();
    const a = {};
    const b = {};
    const heard: string[] = [];
    t.on("tap", () => heard.push("tap a"), a);
    t.on("hold", () => heard.push("hold a"), a);
    // Shares its type with a listener of `a`, so a removal that went by type alone would lose it.
    t.on("tap", () => heard.push("tap b"), b);
    t.targetOff(a);
    t.emit("tap");
    t.emit("hold");
    expect(heard).toEqual(["tap b"]);
    expect(t.hasEventListener("hold")).toBe(false);
  });
});

describe("events on nodes without listeners", () => {
  it("a touch on a listener-less node bubbles to the ancestor that listens", () => {
    const root = new Node("root");
    const middle = new Node("middle");
    const leaf = new Node("leaf");
    root.addChild(middle);
    middle.addChild(leaf);
    const seen: [string | undefined, string | undefined][] = [];
    root.on(TouchEvents.START, (e: NodeEvent) => seen.push([e.target?.name, e.currentTarget?.name]));

    // The flag covers a node's own listeners only: `middle` reads false although its parent
    // listens.
    expect([leaf.listensToTouch, middle.listensToTouch, root.listensToTouch]).toEqual([false, false, true]);
    leaf.dispatchEvent(new NodeEvent(TouchEvents.START));
    expect(seen).toEqual([["leaf", "root"]]);
  });

  it("destroying stops a node's listeners and passes quietly over nodes that never had one", () => {
    const root = new Node("root");
    const quiet = new Node("quiet");
    const loud = new Node("loud");
    root.addChild(quiet);
    quiet.addChild(loud);
    const heard: string[] = [];
    loud.on("tap", () => heard.push("loud"));
    root.on("tap", () => heard.push("root"));
    loud.dispatchEvent(new NodeEvent("tap"));
    // Takes `loud` down as its child, on the way through a node that has no listeners to clear.
    quiet.destroy();
    loud.emit("tap");
    expect(heard).toEqual(["loud", "root"]);
    expect([loud.hasEventListener("tap"), root.hasEventListener("tap")]).toEqual([false, true]);
  });
});
