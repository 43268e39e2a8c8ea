/*
 * Checks the order in which component hooks are called, from loading through the frames to
 * destruction. Probe components push their tag and the hook's name into one shared list, which
 * tests empty just before the step they look at. Attaching a tree below a node marked as scene
 * root loads and enables it at once, and director ticks then drive start, update and lateUpdate.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { Node } from "../Node";
import { registerComponent } from "../registry";

const calls: string[] = [];

class Probe extends Component {
  static override componentName = "LifeProbe";
  tag = "";
  override onLoad(): void {
    calls.push(`${this.tag}.onLoad`);
  }
  override onEnable(): void {
    calls.push(`${this.tag}.onEnable`);
  }
  override start(): void {
    calls.push(`${this.tag}.start`);
  }
  override update(): void {
    calls.push(`${this.tag}.update`);
  }
  override lateUpdate(): void {
    calls.push(`${this.tag}.lateUpdate`);
  }
  override onDisable(): void {
    calls.push(`${this.tag}.onDisable`);
  }
  override onDestroy(): void {
    calls.push(`${this.tag}.onDestroy`);
  }
}
registerComponent(Probe);

class LateProbe extends Probe {
  static override componentName = "LateLifeProbe";
  /**
   * Puts this class after Probe in each phase, wherever the two sit in the tree.
   */
  static override executionOrder = 1;
}
registerComponent(LateProbe);

function probe<T extends Probe>(node: Node, cls: new () => T, tag: string): T {
  // The tag is set before attaching, because attaching to a node in a running scene calls onLoad
  // and onEnable straight away and they record it.
  const c = new cls();
  c.tag = tag;
  return node.attachComponent(c);
}

function sceneRoot(): Node {
  const root = new Node("S");
  // This mark alone makes a tree attached below count as running; no scene is loaded through the
  // director.
  root.isSceneRoot = true;
  return root;
}

beforeEach(() => {
  director.reset();
  calls.length = 0;
});

describe("component life cycle", () => {
  it("loads, enables and starts a tree in execution order, then tree order", () => {
    const top = new Node("top");
    const child = new Node("child");
    top.addChild(child);
    // Attached first and on the upper node, so that both attachment order and tree order would put
    // it ahead; only the execution order moves it behind "b".
    probe(top, LateProbe, "late");
    probe(top, Probe, "a");
    probe(child, Probe, "b");
    sceneRoot().addChild(top);
    // One hook passes over the whole tree before the next begins, so "b.onLoad" comes before
    // "a.onEnable".
    expect(calls).toEqual([
      "a.onLoad",
      "b.onLoad",
      "late.onLoad",
      "a.onEnable",
      "b.onEnable",
      "late.onEnable",
    ]);
    calls.length = 0;
    director.tick(1 / 60);
    expect(calls).toEqual([
      "a.start",
      "b.start",
      "late.start",
      "a.update",
      "b.update",
      "late.update",
      "a.lateUpdate",
      "b.lateUpdate",
      "late.lateUpdate",
    ]);
  });

  it("runs one frame as input, start, update, timers, actions, late update, frame listeners", async () => {
    const { callFunc } = await import("../actions");
    const n = new Node("n");
    n.width = 100;
    n.height = 100;
    const c = probe(n, Probe, "c");
    const root = sceneRoot();
    root.addChild(n);
    // Uses up the probe's start, so the frame recorded below begins with update.
    director.tick(1 / 60);
    calls.length = 0;
    // With a delay of 0 the timer is due in the very next tick, after update.
    c.scheduleOnce(() => calls.push("timer"), 0);
    n.runAction(callFunc(() => calls.push("action")));
    director.onFrame(() => calls.push("frame"));
    director.tick(1 / 60);
    expect(calls).toEqual(["c.update", "timer", "action", "c.lateUpdate", "frame"]);
  });

  it("starts a component enabled during update in the next frame, before its first update", () => {
    const n = new Node("n");
    sceneRoot().addChild(n);
    const b = probe(n, Probe, "b");
    // The probe was loaded and enabled on attaching. Disabling it before any tick leaves its start
    // still owed, and that start is what the second tick must deliver.
    b.enabled = false;
    class Enabler extends Component {
      static override componentName = "Enabler";
      override update(): void {
        if (!b.enabled) {
          b.enabled = true;
          calls.push("enabled b");
        }
      }
    }
    n.addComponent(Enabler);
    calls.length = 0;
    director.tick(1 / 60);
    // onEnable runs inside the setter, hence before "enabled b". No start, update or lateUpdate of
    // b follows in this frame.
    expect(calls).toEqual(["b.onEnable", "enabled b"]);
    calls.length = 0;
    director.tick(1 / 60);
    expect(calls.slice(0, 2)).toEqual(["b.start", "b.update"]);
  });

  it.each([
    ["deactivating the node", (n: Node) => (n.active = false), ["p.onDisable"]],
    ["disabling the component", (_n: Node, p: Probe) => (p.enabled = false), ["p.onDisable"]],
    ["destroying the node", (n: Node) => n.destroy(), ["p.onDisable", "p.onDestroy"]],
    ["removing the component", (_n: Node, p: Probe) => p.destroy(), ["p.onDisable", "p.onDestroy"]],
  ])("%s calls %#", (_what, act, expected) => {
    const n = new Node("n");
    sceneRoot().addChild(n);
    const p = probe(n, Probe, "p");
    director.tick(1 / 60);
    calls.length = 0;
    // The hooks are expected right after the act, with no tick between; the later tick shows that
    // the probe gets no more frame calls.
    act(n, p);
    expect(calls).toEqual(expected);
    calls.length = 0;
    director.tick(1 / 60);
    expect(calls).toEqual([]);
  });

  it("tracks enabled-in-hierarchy through parents and gives onLoad only once", () => {
    const parent = new Node("parent");
    const child = new Node("child");
    parent.addChild(child);
    const p = probe(child, Probe, "p");
    const root = sceneRoot();
    root.addChild(parent);
    expect(p.enabledInHierarchy).toBe(true);
    parent.active = false;
    expect(p.enabledInHierarchy).toBe(false);
    expect(child.activeInHierarchy).toBe(false);
    // Only the combined state follows the parent; the child's own flag stays as it was set, so it
    // comes back when the parent does.
    expect(child.active).toBe(true);
    parent.active = true;
    expect(calls.filter((c) => c === "p.onLoad")).toHaveLength(1);
    // Once on attaching and once when the parent was activated again.
    expect(calls.filter((c) => c === "p.onEnable")).toHaveLength(2);
  });

  it("does not load a tree that is not in a running scene", () => {
    const n = new Node("n");
    probe(n, Probe, "p");
    n.addChild(new Node("x"));
    expect(calls).toEqual([]);
    n.destroy();
    // A component that was never loaded is not told of its destruction either.
    expect(calls).toEqual([]);
  });
});
